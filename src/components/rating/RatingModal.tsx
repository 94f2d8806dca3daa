/*
 * Asks the user to rate the app and sends them to the store listing. Visibility is kept in the
 * layout state, and the one action `toggleRatingModal` both opens and closes the prompt. The close
 * button only toggles; the rate button toggles, logs an event and then opens the link.
 * RatingWindow wraps the prompt for the root view and follows the same flag.
 */
import { useCallback } from 'react';
import { Image, Linking, Platform, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { textOf } from '../../services/translationText';
import { toggleRatingModal } from '../../state/layout/actions';
import { selectRateModalVisible, selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch } from '../../state/types';
import { useThemedStyles } from '../../theme';
import { contentStyles } from '../../theme/contentStyles';
import { imageForTheme, themedImages } from '../../theme/images';
import { CustomButton } from '../ui/CustomButton';
import { CustomModal } from '../ui/CustomModal';
import { OfflineInfo } from '../ui/OfflineInfo';
import { ShownOnce } from '../ui/ShownOnce';
import { ratingModalStyles } from './ratingModalStyles';
import { storeListingUrl } from './storeListing';

/**
 * Gives `map` five entries, whose numbers serve as React keys. The stars are decoration: they take
 * no touches and stand for no score.
 */
const STARS = [0, 1, 2, 3, 4];

/** The prompt to review the app in the platform's store. */
export function RatingModal() {
  const dispatch = useDispatch<AppDispatch>();
  const translations = useSelector(selectTranslations);
  const visible = useSelector(selectRateModalVisible);
  const theme = useSelector(selectTheme);
  // Offline, the rate button is not drawn, so `rate` cannot be started from the prompt.
  const online = useSelector(selectIsOnline);
  const styles = useThemedStyles(ratingModalStyles, theme);
  const content = useThemedStyles(contentStyles, theme);

  // This flips the flag rather than setting it to false, so it relies on being called while the
  // prompt is open; from a hidden prompt it would open it.
  const close = useCallback(() => {
    dispatch(toggleRatingModal());
  }, [dispatch]);

  const rate = useCallback(() => {
    // Comes first so that closing does not depend on the event or the link: the prompt goes away
    // even when the listing fails to open.
    dispatch(toggleRatingModal());
    // `void` marks the promise as deliberately not awaited, so opening the listing does not wait
    // for it to settle.
    void logEvent('Rating');
    // Opened without asking whether it can be; a failure is not reported.
    Linking.openURL(storeListingUrl()).catch(() => undefined);
  }, [dispatch]);

  // A platform other than 'ios' gets the Android text. `storeListingUrl` splits the same way,
  // which keeps the request and the link on the same store.
  const request = Platform.OS === 'ios' ? translations.rate_app_content_ios : translations.rate_app_content_android;

  return (
    <CustomModal
      visible={visible}
      title={textOf(translations.rate_app_title)}
      onClose={close}
      theme={theme}
      testID="rating-modal"
    >
      <Text style={content.heading3}>{textOf(translations.rate_app_title)}</Text>
      <Text style={content.paragraph_center}>{textOf(request)}</Text>
      {online ? (
        <>
          <View style={styles.stars} pointerEvents="none" importantForAccessibility="no-hide-descendants">
            {STARS.map((star) => (
              <Image key={star} source={imageForTheme(themedImages.starFull, theme)} style={styles.star} />
            ))}
          </View>
          <CustomButton
            caption={textOf(translations.rate_app_button)}
            onPress={rate}
            theme={theme}
            containerStyle={styles.buttonContainer}
            buttonStyle={styles.button}
            testID="rating-modal-rate"
          />
        </>
      ) : (
        <OfflineInfo theme={theme} ratingModalMode testID="rating-modal-offline" />
      )}
    </CustomModal>
  );
}

/** The root view's rating prompt: rendered from the first time it opens. */
export function RatingWindow() {
  // The flag is read here to decide when the prompt is first mounted, and again inside RatingModal
  // to show and hide it from then on.
  const visible = useSelector(selectRateModalVisible);
  return (
    <ShownOnce shown={visible}>
      <RatingModal />
    </ShownOnce>
  );
}
