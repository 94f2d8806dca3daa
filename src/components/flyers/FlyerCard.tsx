import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDocumentDir } from '../../services/files';
import { formatFlyerValidity } from '../../services/flyers/validity';
import { textOf } from '../../services/translationText';
import { useDisplayUri } from '../../services/useDisplayUri';
import { getFlyerCardImageHeight, getFlyerCardImageWidth } from '../../state/flyers/layoutSelectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer, SavedFlyer } from '../../types/flyers';
import { FlyerCardButtons } from './FlyerCardButtons';
import { FlyerCardCover } from './FlyerCardCover';
import { flyerCardPictureWidth, flyerCardStyles } from './flyerCardStyles';
import { LanguageFlags } from './LanguageFlags';

export interface FlyerCardProps {
  flyer: Flyer | SavedFlyer;
  /** Width the list lays its cards out in; absent or 0 means the window width. */
  screenWidth?: number;
  onFlyerPress?: () => void;
  onFlyerDetailPress?: () => void;
  showNewFlag?: boolean;
  flyerNewText?: string;
  flyerValidityText?: string;
  showLimitedValidityFlag?: boolean;
  showDeleteIcon?: boolean;
  onDeleteIconPress?: (flyer: Flyer | SavedFlyer) => void;
}

const isSaved = (flyer: Flyer | SavedFlyer): flyer is SavedFlyer =>
  typeof (flyer as Partial<SavedFlyer>).cachedPicture === 'string' && (flyer as SavedFlyer).cachedPicture !== '';

/**
 * The saved cover where the platform finds it. Records keep it relative to the document folder on iOS
 * and absolute elsewhere; a relative path gets the document folder in front on every platform, so a
 * record rewritten by a start-up upgrade still finds its file.
 */
export function flyerCoverPath(flyer: Flyer | SavedFlyer): string {
  if (!isSaved(flyer)) return flyer.picture;
  const path = flyer.cachedPicture;
  const absolute = path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path);
  return absolute ? path : `${getDocumentDir()}${path}`;
}

/** The icon shows for a flyer valid only in some branches whose branches are known or loadable. */
export function showsLimitedValidity(flyer: Flyer): boolean {
  return flyer.limitedValidity === true && (flyer.branchLazy === true || (flyer.branch?.length ?? 0) > 0);
}

function FlyerCardView({
  flyer,
  screenWidth,
  onFlyerPress,
  onFlyerDetailPress,
  showNewFlag,
  flyerNewText,
  flyerValidityText,
  showLimitedValidityFlag,
  showDeleteIcon,
  onDeleteIconPress,
}: FlyerCardProps) {
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const cell = useSelector((state: AppState) => getFlyerCardImageWidth(state, screenWidth));
  const pictureHeight = useSelector((state: AppState) => getFlyerCardImageHeight(state, screenWidth));
  const styles = useThemedStyles(flyerCardStyles, theme);
  const source = flyerCoverPath(flyer);
  const uri = useDisplayUri(source);
  const expired = (flyer as Partial<SavedFlyer>).expired === true;
  const pictureWidth = flyerCardPictureWidth(cell);
  const validity = formatFlyerValidity(flyer.validity, translations);

  const limited = showLimitedValidityFlag && showsLimitedValidity(flyer);

  // The opener is named by what it shows (the cover by the flyer's name), so its name starts with its visible text.
  // The delete and limited-validity buttons lie beside the opener, drawn over it, never inside it.
  return (
    <View style={[styles.card, { width: cell - 10 }]}>
      <TouchableOpacity
        onPress={onFlyerPress}
        delayPressIn={0}
        accessibilityRole="button"
        testID={`flyer-card-${String(flyer.id)}`}
      >
        <FlyerCardCover
          source={source}
          uri={uri}
          name={flyer.name}
          width={pictureWidth}
          height={pictureHeight}
          expired={expired}
          newText={showNewFlag && flyer.isNew ? textOf(flyerNewText) : ''}
          styles={styles}
        />
        <View style={styles.validityStrip}>
          <View style={styles.textColumn}>
            <Text style={styles.validityText}>{textOf(flyerValidityText)}</Text>
            <Text style={expired ? styles.validityTextExpired : styles.validityText} testID="flyer-card-validity">
              {validity}
            </Text>
            <LanguageFlags languages={flyer.languages} rowStyle={styles.flagRow} flagStyle={styles.flag} />
          </View>
          {limited ? <View style={styles.iconColumn} /> : null}
        </View>
      </TouchableOpacity>
      <FlyerCardButtons
        showDelete={Boolean(showDeleteIcon)}
        onDelete={() => onDeleteIconPress?.(flyer)}
        deleteLabel={textOf(translations.remove)}
        limited={Boolean(limited)}
        onLimitedValidity={onFlyerDetailPress}
        limitedValidityLabel={textOf(translations.flyers_limited_validity_info)}
        pictureHeight={pictureHeight}
        styles={styles}
      />
    </View>
  );
}

/** The card of one flyer in every flyer list; drawn again only when one of its inputs changes. */
export const FlyerCard = memo(FlyerCardView);
