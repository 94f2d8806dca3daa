/*
 * Reads the theme, translations and online state from the store and shows either the offline text
 * or a scrolling page. The page stacks a title, two dashed paragraphs, the second with tappable
 * addresses, and the reward card, which gets its texts from here but reads the ad itself.
 */
import { useEffect } from 'react';
import { ImageBackground, ScrollView, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { LinkedText } from '../../components/ui/LinkedText';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { logEvent } from '../../services/analytics';
import { textOf, upperCaseText } from '../../services/translationText';
import { selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { images } from '../../theme/images';
import { AdRemoveOffer } from './AdRemoveOffer';
import { manageAdsStyles } from './manageAdsStyles';

/** The ads screen: why the app shows ads, the privacy policy, and the rewarded video that turns them off. */
export function ManageAdsContainer() {
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const online = useSelector(selectIsOnline);
  const styles = manageAdsStyles(theme);

  // The empty dependency list counts one opening per mount. Going offline and back keeps this
  // component mounted, so it adds no second event.
  useEffect(() => {
    void logEvent('ManageAds');
  }, []);

  // Stands after the hooks, which must run in the same order on each render. Going offline
  // unmounts the reward card, so its loading and error state start afresh when the connection
  // returns.
  if (!online) return <OfflineInfo theme={theme} />;

  return (
    <ImageBackground source={images.hpBg} style={styles.background} resizeMode="cover" testID="manage-ads">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{upperCaseText(translations.manageAdsTitle)}</Text>
        <Text style={styles.paragraph}>{`- ${textOf(translations.manage_ads_description)}`}</Text>
        <LinkedText
          text={`- ${textOf(translations.manage_ads_privacy_policy)}`}
          style={styles.paragraph}
          linkStyle={styles.link}
          testID="manage-ads-privacy"
        />
        <AdRemoveOffer
          offerTitle={textOf(translations.rewardedVideoTitle)}
          offerPrice={upperCaseText(translations.rewardedVidePriceText)}
          buttonTitle={textOf(translations.rewardedVideoPlay)}
        />
      </ScrollView>
    </ImageBackground>
  );
}

export default ManageAdsContainer;
