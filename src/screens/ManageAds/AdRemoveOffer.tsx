/*
 * Shows one card whose lower part changes with the state of the rewarded ad: an error text, a
 * spinner or the play button. The ad instance comes from the app state and goes to
 * useRewardedVideo, which loads it and reports back loading and error. A press shows the video;
 * when the hook hears that the reward was earned, it calls back into this card, which sends the
 * device id and token on to have the ads-free period saved.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomButton } from '../../components/ui/CustomButton';
import { Spinner } from '../../components/ui/Spinner';
import { REWARDED_VIDEO_TYPE, saveAdsRemoveExpiration } from '../../services/ads';
import { errorToText, logErrorToCrashlytics } from '../../services/errors';
import { selectRewardedAd } from '../../state/ads/selectors';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import { adRemoveOfferStyles } from './adRemoveOfferStyles';
import { useRewardedVideo } from './useRewardedVideo';

export interface AdRemoveOfferProps {
  offerTitle: string;
  offerPrice: string;
  buttonTitle: string;
}

/**
 * Undefined until the notification state holds the device's info.
 */
const selectDeviceId = (state: AppState) => state.notifications.deviceInfo?.deviceId;

/** The rewarded-video card: watching the video to its end earns an ads-free period, which the server records. */
export function AdRemoveOffer({ offerTitle, offerPrice, buttonTitle }: AdRemoveOfferProps) {
  const theme = useSelector(selectTheme);
  const token = useSelector(selectAuthToken);
  const translations = useSelector(selectTranslations);
  const deviceId = useSelector(selectDeviceId);
  const rewardedAd = useSelector(selectRewardedAd);
  const styles = adRemoveOfferStyles(theme);

  // Rebuilt when the device id, token or translations change; the hook calls the newest one it was
  // given, so a token renewed while the video plays is the one sent.
  const setAdsFreeTimestampNumber = useCallback(() => {
    void saveAdsRemoveExpiration(deviceId, token, translations, REWARDED_VIDEO_TYPE);
  }, [deviceId, token, translations]);
  const { status } = useRewardedVideo({ setAdsFreeTimestampNumber, rewardedVideoInstance: rewardedAd });

  // Without an ad the optional call skips the whole chain, the catch included. A video that fails
  // to show is only logged; the card keeps its button.
  const play = useCallback(() => {
    rewardedAd?.show().catch((error: unknown) => logErrorToCrashlytics(`Rewarded video failed: ${errorToText(error)}`));
  }, [rewardedAd]);

  // The error is tested first because a failed load leaves loading true: with the order swapped,
  // the spinner would hide the error for good.
  let action;
  if (status.error) {
    action = (
      <Text style={styles.error} testID="ad-remove-offer-error">
        {status.error}
      </Text>
    );
  } else if (status.loading) {
    action = <Spinner testID="ad-remove-offer-loading" />;
  } else {
    action = (
      <CustomButton
        caption={buttonTitle}
        onPress={play}
        theme={theme}
        buttonStyle={styles.button}
        testID="ad-remove-offer-play"
      />
    );
  }

  return (
    <View style={styles.card} testID="ad-remove-offer">
      <Text style={styles.title}>{offerTitle}</Text>
      <Text style={styles.price}>{offerPrice}</Text>
      {action}
    </View>
  );
}
