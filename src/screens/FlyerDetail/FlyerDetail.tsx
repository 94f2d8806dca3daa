// The viewer's view: the page gallery with its two bars, the flyer-info and similar-flyers windows and the
// save's windows. Selection mode (the shopping-list square on a page) is entered through `selection`.
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { FlyerDetailMenu } from '../../components/flyerDetail/FlyerDetailMenu';
import { flyerDetailStyles } from '../../components/flyerDetail/flyerDetailStyles';
import { rewriteFlyerWithNewValidityRange } from '../../components/flyerDetail/rewriteFlyerWithNewValidityRange';
import { FlyerInfo } from '../../components/flyers/FlyerInfo';
import { ImageGallery } from '../../components/gallery/ImageGallery';
import { AddProductButton } from '../../components/shoppingList/addToList/AddProductButton';
import { AddToListModals } from '../../components/shoppingList/addToList/AddToListModals';
import { CustomModal } from '../../components/ui/CustomModal';
import { useEscapeKey } from '../../components/ui/focus/useEscapeKey';
import { THEME_DARK, type ThemeName } from '../../config/constants';
import { formatFlyerValidity } from '../../services/flyers/validity';
import { textOf, upperCaseText } from '../../services/translationText';
import { useDisplayUris } from '../../services/useDisplayUri';
import { getGalleryImages } from '../../state/flyers/layoutSelectors';
import { images, imageForTheme, themedImages } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import { flyerDetailViewStyles } from './flyerDetailViewStyles';
import { FlyerSaveDialogs } from './FlyerSaveDialogs';
import type { SelectionMode } from './selectionMode';
import { SimilarFlyersContainer } from './SimilarFlyersContainer';
import type { AddToListFlow } from './useAddToListSelection';
import { useBarRoom } from './useBarRoom';
import type { FlyerSaveState } from './useFlyerSave';
import type { FlyerViewer } from './useFlyerViewer';
import { viewerBackPress } from './viewerRules';

const NO_PATHS: string[] = [];
/** A long flyer name ends in an ellipsis: the validity and its warning sign stay in the bar. */
const TITLE_LINES = 2;

export interface FlyerDetailProps {
  flyer: Flyer;
  viewer: FlyerViewer;
  save: FlyerSaveState;
  selection: SelectionMode;
  /** The add-to-list road: the add button's suggestions and add-item windows. */
  addToList: AddToListFlow;
  theme: ThemeName;
  focused: boolean;
  onHomePress: () => void;
  onGridIconPress: () => void;
  onStoreTitlePress: () => void;
  onShowSavedFlyersPress: () => void;
}

function BarIcon({
  label,
  source,
  disabled,
  onPress,
  testID,
  styles,
}: {
  label: string;
  source: ImageSourcePropType;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  styles: ReturnType<typeof flyerDetailViewStyles>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.iconTouch, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
}

export function FlyerDetail(props: FlyerDetailProps) {
  const { flyer: routeFlyer, viewer, save, selection, theme, focused } = props;
  const { translations, online, isFlyerCached } = viewer;
  const styles = useThemedStyles(flyerDetailViewStyles, theme);
  const shared = useThemedStyles(flyerDetailStyles, theme);
  // The detail's validity, once known, stands in for the one the flyer carries.
  const flyer = rewriteFlyerWithNewValidityRange({ flyer: routeFlyer, flyerValidity: viewer.flyerValidity });
  const validity = formatFlyerValidity(flyer.validity, translations);
  const entries = getGalleryImages({ flyerImages: viewer.flyerImages, isFlyerCached, online });
  // A saved copy's pages are stored files: shown through the file layer's display address (an object URL on web).
  const storedUris = useDisplayUris(isFlyerCached ? entries.map((entry) => entry.url) : NO_PATHS);
  const gallery = useMemo(
    () => (isFlyerCached ? entries.map((entry, index) => ({ ...entry, url: storedUris[index] ?? '' })) : entries),
    [entries, isFlyerCached, storedUris],
  );
  const saveDisabled = isFlyerCached || !online || save.saving;
  const barsShown = viewer.isFlyerMenuVisible && !selection.active;

  const { dismissLayoutMenu, isFlyerMenuVisible } = viewer;
  const onBackPress = useCallback(() => {
    const step = viewerBackPress(focused, selection.active, isFlyerMenuVisible);
    if (step === 'leaveSelection') selection.leave();
    if (step === 'hideMenus') dismissLayoutMenu();
    return step !== 'notHandled';
  }, [dismissLayoutMenu, focused, isFlyerMenuVisible, selection]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);

  // The keyboard's way out of selection mode, as the back button's on Android.
  useEscapeKey(focused && selection.active, selection.leave);

  const barRoom = useBarRoom();
  const viewerOnFlyerPress = viewer.onFlyerPress;
  const onSingleTap = useCallback(() => {
    if (!selection.active) viewerOnFlyerPress();
  }, [selection.active, viewerOnFlyerPress]);

  return (
    <View style={shared.container} testID="flyer-detail">
      <View style={barRoom.galleryStyle}>
        <ImageGallery
          images={gallery}
          page={viewer.page}
          onPageChange={viewer.changePage}
          onSingleTap={onSingleTap}
          showingSimilarFlyers={online}
          isFlyerCached={isFlyerCached}
          isShoppingList={selection.active}
          selectionCovered={props.addToList.isAddToShoppingListModalVisible}
          onDeclineShoppingListTap={selection.leave}
          onAcceptShoppingListTap={selection.accept}
          translations={translations}
          takePagerFocus={focused && !selection.active}
        />
      </View>
      {barsShown ? (
        <>
          <FlyerDetailMenu position="top" onLayout={barRoom.onTopBarLayout}>
            {isFlyerCached ? (
              <View style={shared.storeTitleContainer}>
                <Text style={[shared.text, shared.storeTitle]} numberOfLines={TITLE_LINES} ellipsizeMode="tail">
                  {upperCaseText(flyer.name)}
                </Text>
              </View>
            ) : (
              <Pressable
                onPress={props.onStoreTitlePress}
                accessibilityRole="link"
                accessibilityLabel={flyer.name}
                style={[shared.storeTitleContainer, styles.titleTouch]}
                testID="store-title"
              >
                <Text style={[shared.text, shared.storeTitle]} numberOfLines={TITLE_LINES} ellipsizeMode="tail">
                  {upperCaseText(flyer.name)}
                </Text>
              </Pressable>
            )}
            <View style={shared.storeValidityContainer}>
              <Text style={shared.text} testID="flyer-validity">{`${textOf(translations.validity)}: ${validity}`}</Text>
              {viewer.showLimitedValidityFlag && flyer.limitedValidity ? (
                <Pressable
                  onPress={viewer.toggleFlyerModalVisibility}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(translations.flyers_limited_validity_info)}
                  style={styles.dangerTouch}
                  testID="limited-validity"
                >
                  <Image source={images.flyerDetailDanger} style={shared.storeValidityDanger} />
                </Pressable>
              ) : null}
            </View>
          </FlyerDetailMenu>
          <FlyerDetailMenu position="bottom" onLayout={barRoom.onBottomBarLayout}>
            <View style={shared.bottomMenuContainer}>
              <BarIcon
                label={textOf(translations.home)}
                source={imageForTheme(themedImages.home, THEME_DARK)}
                onPress={props.onHomePress}
                testID="bar-home"
                styles={styles}
              />
              <BarIcon
                label={textOf(translations.save_flyer)}
                source={imageForTheme(themedImages.downloadFlyer, THEME_DARK)}
                disabled={saveDisabled}
                onPress={save.toggleSaveDialog}
                testID="bar-save"
                styles={styles}
              />
              <AddProductButton
                downloadingFlyer={save.saving}
                isFlyerCached={isFlyerCached}
                online={online}
                saving={props.addToList.savingShoppingListItem}
                addOrOpenFlyerDetailProductsForCurrentPage={selection.enter}
                label={textOf(translations.shopping_list_add_item)}
              />
              <BarIcon
                label={textOf(translations.page)}
                source={images.grid}
                onPress={props.onGridIconPress}
                testID="bar-grid"
                styles={styles}
              />
              <Text style={shared.pageControlText} testID="page-indicator">
                {`${textOf(translations.page)} ${viewer.page + 1}/${viewer.pageCount}`}
              </Text>
            </View>
          </FlyerDetailMenu>
        </>
      ) : null}
      <CustomModal
        visible={viewer.flyerInfoModalVisible}
        title={textOf(translations.valid_in_stores)}
        onClose={viewer.toggleFlyerModalVisibility}
        theme={theme}
        testID="flyer-info-window"
      >
        {viewer.flyerInfoModalVisible ? (
          <FlyerInfo
            flyer={flyer}
            validInStoresText={textOf(translations.valid_in_stores)}
            selectStoreText=""
            showSelectStoreButton={false}
            onSelectStoreClicked={viewer.toggleFlyerModalVisibility}
          />
        ) : null}
      </CustomModal>
      {viewer.showSimilarContainer && online ? (
        <CustomModal
          visible={viewer.similarFlyersVisible}
          title={textOf(translations.similar_flyers_header)}
          onClose={viewer.toggleSimilarFlyers}
          theme={theme}
          disableScroll
          windowStyle={shared.similarFlyersModalWindow}
          wrapStyleAdditive={shared.similarFlyersModalWrap}
          customCloseButtonStyle={shared.similiarFlyersButton}
          testID="similar-flyers-window"
        >
          <SimilarFlyersContainer
            viewedFlyer={routeFlyer}
            flyers={viewer.similarFlyers}
            stores={viewer.stores}
            onFlyerSelected={viewer.toggleSimilarFlyers}
          />
        </CustomModal>
      ) : null}
      <FlyerSaveDialogs
        save={save}
        flyerName={flyer.name}
        validity={validity}
        size={viewer.flyerImages.size}
        translations={translations}
        theme={theme}
        onShowSavedFlyers={props.onShowSavedFlyersPress}
      />
      <AddToListModals
        flow={props.addToList}
        flyer={flyer}
        page={viewer.page}
        theme={theme}
        translations={translations}
      />
    </View>
  );
}
