// The viewer's view: the page gallery with its two bars (FlyerDetailTopBar, FlyerDetailBottomBar) and its
// windows (FlyerDetailWindows). Selection mode (the shopping-list square on a page) is entered through `selection`.
import { useCallback } from 'react';
import { View } from 'react-native';

import { flyerDetailStyles } from '../../components/flyerDetail/flyerDetailStyles';
import { rewriteFlyerWithNewValidityRange } from '../../components/flyerDetail/rewriteFlyerWithNewValidityRange';
import { ImageGallery } from '../../components/gallery/ImageGallery';
import type { ThemeName } from '../../config/constants';
import { formatFlyerValidity } from '../../services/flyers/validity';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import { FlyerDetailBottomBar } from './FlyerDetailBottomBar';
import { FlyerDetailTopBar } from './FlyerDetailTopBar';
import { FlyerDetailWindows } from './FlyerDetailWindows';
import type { SelectionMode } from './selectionMode';
import type { AddToListFlow } from './useAddToListSelection';
import { useBarRoom } from './useBarRoom';
import type { FlyerSaveState } from './useFlyerSave';
import type { FlyerViewer } from './useFlyerViewer';
import { useViewerBackPress } from './useViewerBackPress';
import { useViewerGallery } from './useViewerGallery';

/**
 * What the surrounding screen hands in: the flyer, the state objects for viewing, saving and
 * selecting, and the callbacks that lead elsewhere. The view keeps none of that state itself; it
 * reads these objects and wires their callbacks to the gallery, the bars and the windows.
 */
export interface FlyerDetailProps {
  /**
   * The flyer as the route gave it. The windows receive this one as well as the copy with the
   * rewritten validity.
   */
  flyer: Flyer;
  viewer: FlyerViewer;
  save: FlyerSaveState;
  /**
   * `enter` is wired to the bottom bar's add button, `leave` and `accept` to the gallery. `active`
   * hides the bars and switches the gallery to picking.
   */
  selection: SelectionMode;
  /** The add-to-list road: the add button's suggestions and add-item windows. */
  addToList: AddToListFlow;
  theme: ThemeName;
  /**
   * Handed to the back-press hook, and needed for the gallery to take pager focus, which it does
   * only outside selection mode.
   */
  focused: boolean;
  onHomePress: () => void;
  onGridIconPress: () => void;
  onStoreTitlePress: () => void;
  onShowSavedFlyersPress: () => void;
}

/**
 * The gallery and the windows stay mounted throughout; only the two bars come and go, so hiding
 * them does not rebuild the gallery. Saving is disabled when the flyer is already cached, while
 * offline, or while a save is running: a cached flyer stays disabled even when online. The
 * limited-validity mark needs both the viewer's flag and a value on the flyer itself.
 */
export function FlyerDetail(props: FlyerDetailProps) {
  const { flyer: routeFlyer, viewer, save, selection, theme, focused } = props;
  const { translations, online, isFlyerCached } = viewer;
  const shared = useThemedStyles(flyerDetailStyles, theme);
  // The detail's validity, once known, stands in for the one the flyer carries.
  const flyer = rewriteFlyerWithNewValidityRange({ flyer: routeFlyer, flyerValidity: viewer.flyerValidity });
  // Made from the rewritten flyer, not the route's, and shared by the top bar and the windows so
  // that both show the same range.
  const validity = formatFlyerValidity(flyer.validity, translations);
  const gallery = useViewerGallery(viewer.flyerImages, isFlyerCached, online);
  // Both conditions must hold: a visible menu during selection gives true and false, so no bars.
  // The menu's own flag is left alone here, so if it is still true when selection ends, the bars
  // return.
  const barsShown = viewer.isFlyerMenuVisible && !selection.active;
  // Gets the menu's own flag rather than `barsShown`, which is also false during selection and
  // could not tell the two cases apart.
  useViewerBackPress(focused, selection, viewer.isFlyerMenuVisible, viewer.dismissLayoutMenu);

  // Ties the bars to the gallery: each bar reports its layout through a callback from this hook,
  // and the hook's `galleryStyle` goes on the view around the gallery.
  const barRoom = useBarRoom();
  // Taken out of `viewer` so that the callback below depends on this function alone; with the
  // whole object as a dependency, a new `viewer` would mean a new callback even when the function
  // had not changed.
  const viewerOnFlyerPress = viewer.onFlyerPress;
  // Outside selection mode a tap goes to the viewer; during selection it is dropped here, since
  // the gallery has separate accept and decline callbacks for that mode. `selection.active` must
  // stay in the dependencies, or the callback would go on using the mode it was created in.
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
          <FlyerDetailTopBar
            flyerName={flyer.name}
            validity={validity}
            isFlyerCached={isFlyerCached}
            showLimitedValidity={viewer.showLimitedValidityFlag && Boolean(flyer.limitedValidity)}
            translations={translations}
            theme={theme}
            onLayout={barRoom.onTopBarLayout}
            onStoreTitlePress={props.onStoreTitlePress}
            onLimitedValidityPress={viewer.toggleFlyerModalVisibility}
          />
          <FlyerDetailBottomBar
            page={viewer.page}
            pageCount={viewer.pageCount}
            online={online}
            isFlyerCached={isFlyerCached}
            saveDisabled={isFlyerCached || !online || save.saving}
            downloadingFlyer={save.saving}
            savingShoppingListItem={props.addToList.savingShoppingListItem}
            translations={translations}
            theme={theme}
            onLayout={barRoom.onBottomBarLayout}
            onHomePress={props.onHomePress}
            onSavePress={save.toggleSaveDialog}
            onAddPress={selection.enter}
            onGridIconPress={props.onGridIconPress}
          />
        </>
      ) : null}
      <FlyerDetailWindows
        flyer={flyer}
        routeFlyer={routeFlyer}
        validity={validity}
        viewer={viewer}
        save={save}
        addToList={props.addToList}
        theme={theme}
        onShowSavedFlyersPress={props.onShowSavedFlyersPress}
      />
    </View>
  );
}
