/*
 * Gathers the home screen's data from the store and hands finished tiles and a badge to the board,
 * which only places them. The online flag steers most of it: it disables the tiles that need the
 * server, picks the badge's picture and label, and is passed to the press hook. The country leads
 * to the flag's address through its own hook, and a tile press goes through navigateToTarget with
 * the tile's spec.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { navigateToTarget } from '../../navigation/navigationRef';
import { textOf } from '../../services/translationText';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectFavouriteProducts } from '../../state/products/selectors';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppDispatch } from '../../state/types';
import { themedImages } from '../../theme';
import { BadgeIcon } from './BadgeIcon';
import { HomepageBoard } from './HomepageBoard';
import { HomepageTile } from './HomepageTile';
import { homepageImage, homepageTiles } from './homepageTiles';
import { useBadgePress } from './useBadgePress';
import { useCountryFlag } from './useCountryFlag';

/** The flag of the chosen country when online (none while it is missing), the offline icon otherwise. */
function badgeImage(online: boolean, flagUri: string | undefined, theme: ThemeName): ImageSourcePropType | undefined {
  // Offline wins over a flag that is already there, so the icon always shows the connection state
  // first.
  if (!online) return homepageImage(themedImages.offlineIcon, theme);
  return flagUri ? { uri: flagUri } : undefined;
}

/** The home screen: six tiles that open the main features, and the country badge. */
export function HomepageContainer() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const online = useSelector(selectIsOnline);
  const country = useSelector(selectSelectedCountry);
  const favouriteStoresIds = useSelector(selectFavouriteStoresIds);
  const favouriteProducts = useSelector(selectFavouriteProducts);
  const { testingConnection, onBadgeIconPress } = useBadgePress(online, navigation, dispatch);
  const flagUri = useCountryFlag(country);

  // The order matters: the board places tiles by index, 0 and 1 in the first row, 4 and 5 in the
  // last. Memoizing keeps the elements and their onPress functions the same until a dependency
  // changes, so a change of the badge alone does not render the tiles again.
  const tiles = useMemo(
    () =>
      homepageTiles(translations, favouriteStoresIds, favouriteProducts).map((spec) => (
        <HomepageTile
          key={spec.route}
          title={spec.title}
          imageSource={homepageImage(themedImages[spec.image], theme)}
          onPress={() => navigateToTarget(navigation, spec)}
          theme={theme}
          disabled={spec.needsServer && !online}
          testID={`home-tile-${spec.route}`}
        />
      )),
    [translations, favouriteStoresIds, favouriteProducts, theme, online, navigation],
  );

  // The spinner needs both conditions: if the app comes online while a test is still running, the
  // flag shows at once and the badge can be pressed.
  const badge = (
    <BadgeIcon
      iconSource={badgeImage(online, flagUri, theme)}
      onPress={onBadgeIconPress}
      theme={theme}
      showSpinner={!online && testingConnection}
      accessibilityLabel={textOf(online ? translations.navigation_select_country : translations.connection_unavailable)}
    />
  );

  return <HomepageBoard tiles={tiles} badge={badge} theme={theme} />;
}
