/*
 * Connects the store to the saved flyers screen: selectors supply the rows, count, size, texts and
 * theme, and taps go to useSavedFlyerActions. That hook's state comes back as infoFlyer and
 * confirming, which decide whether the branches panel or the removal question shows. The measured
 * content size travels the other way, from the layout event into the store and back down to the
 * list as its width and height.
 */
import { useCallback, useEffect } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlyerInfoModal } from '../../components/flyers/FlyerInfoModal';
import { FlyersList } from '../../components/flyers/FlyersList';
import { logEvent } from '../../services/analytics';
import { textOf } from '../../services/translationText';
import { flyersRowsListTypeFactory } from '../../state/flyers/layoutSelectors';
import { selectCountSavedFlyers } from '../../state/flyers/selectors';
import { setLayoutFromEvent } from '../../state/layout/actions';
import { selectLayoutHeight, selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { FlyerListType } from '../../types/flyers';
import { RemoveFlyerConfirmation } from './RemoveFlyerConfirmation';
import { SavedFlyersEmpty } from './SavedFlyersEmpty';
import { savedFlyersStyles } from './savedFlyersStyles';
import { useSavedFlyerActions } from './useSavedFlyerActions';

/**
 * Made once, outside the component, so useSelector gets the same function on each render. Calling
 * the factory in the body would build a new selector every time and lose whatever it had
 * remembered.
 */
const selectSavedRows = flyersRowsListTypeFactory(FlyerListType.Saved);

/** The flyers kept on the device: reads only stored data, so it works the same offline. */
export function SavedFlyersContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const count = useSelector(selectCountSavedFlyers);
  const rows = useSelector(selectSavedRows);
  const width = useSelector(selectLayoutWidth);
  const height = useSelector(selectLayoutHeight);
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(savedFlyersStyles, theme);
  const actions = useSavedFlyerActions();

  // The empty dependency list logs the screen once per mount rather than on each render; void
  // marks that nobody waits for the logging.
  useEffect(() => {
    void logEvent('SavedFlyers');
  }, []);

  // Attached to the content view, so it measures the area below the header card and not the whole
  // window.
  const onLayout = useCallback((event: LayoutChangeEvent) => dispatch(setLayoutFromEvent(event)), [dispatch]);

  // The count alone chooses between list and empty state, so removing the last flyer swaps them as
  // soon as the store changes. Both windows stay mounted beside that choice and are shown by their
  // props. Closing the question uses closeWindow, which leaves the remembered flyer in place,
  // while closing the panel uses closeInfo, which also forgets it. With the select-store button
  // turned off, onSelectStoreClicked is simply given the same closing callback.
  return (
    <View style={styles.screen} testID="saved-flyers">
      <View style={styles.headerCard}>
        <Text style={styles.headerText}>{textOf(translations.saved_flyers)}</Text>
      </View>
      <View style={styles.content} onLayout={onLayout}>
        {count > 0 ? (
          <FlyersList
            testID="saved-flyers-list"
            flyers={rows}
            theme={theme}
            screenWidth={width}
            screenHeight={height}
            showLimitedValidityFlag
            flyerValidityText={textOf(translations.validity)}
            showDeleteIcon
            onFlyerPress={actions.openFlyer}
            onFlyerDetailPress={actions.showInfo}
            onDeleteIconPress={actions.askRemove}
          />
        ) : (
          <SavedFlyersEmpty theme={theme} translations={translations} />
        )}
      </View>
      <FlyerInfoModal
        flyer={actions.infoFlyer}
        theme={theme}
        screenHeight={height}
        validInStoresText={textOf(translations.valid_in_stores)}
        selectStoreText={textOf(translations.flyer_info_select_store)}
        showSelectStoreButton={false}
        onSelectStoreClicked={actions.closeInfo}
        onClose={actions.closeInfo}
      />
      <RemoveFlyerConfirmation
        visible={actions.confirming}
        theme={theme}
        translations={translations}
        onConfirm={() => void actions.confirmRemove()}
        onClose={actions.closeWindow}
      />
    </View>
  );
}

export default SavedFlyersContainer;
