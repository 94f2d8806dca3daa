import { memo, useCallback } from 'react';
import { Image, Text, TouchableOpacity, View, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { getDocumentDir } from '../../services/files';
import { formatFlyerValidity } from '../../services/flyers/validity';
import { textOf } from '../../services/translationText';
import { useDisplayUri } from '../../services/useDisplayUri';
import { getFlyerCardImageHeight, getFlyerCardImageWidth } from '../../state/flyers/layoutSelectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import { images } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer, SavedFlyer } from '../../types/flyers';
import { hitSlopFor } from '../ui/touchTarget';
import { flyerCardPictureWidth, flyerCardStripTop, flyerCardStyles, FLYER_DELETE_BUTTON_SIZE } from './flyerCardStyles';
import { onFlyerImageError } from './flyerImageError';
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

const DELETE_HIT_SLOP = hitSlopFor(FLYER_DELETE_BUTTON_SIZE, FLYER_DELETE_BUTTON_SIZE);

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
  const onError = useCallback(
    (event: NativeSyntheticEvent<unknown>) => onFlyerImageError(source, event.nativeEvent),
    [source],
  );
  const validity = formatFlyerValidity(flyer.validity, translations);

  const newText = showNewFlag && flyer.isNew ? textOf(flyerNewText) : '';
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
        <View style={styles.pictureBox}>
          {uri ? (
            <View style={expired ? styles.greyscale : undefined}>
              <Image
                source={{ uri }}
                style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
                onError={onError}
                role="img"
                aria-label={flyer.name}
                testID="flyer-card-picture"
              />
            </View>
          ) : (
            <View style={{ width: pictureWidth, height: pictureHeight }} />
          )}
          {newText !== '' ? (
            <View style={styles.newBadge} testID="flyer-card-new">
              <Text style={styles.newBadgeText}>{newText}</Text>
            </View>
          ) : null}
        </View>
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
      {showDeleteIcon ? (
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={() => onDeleteIconPress?.(flyer)}
          delayPressIn={0}
          hitSlop={DELETE_HIT_SLOP}
          accessibilityRole="button"
          aria-label={textOf(translations.remove)}
          testID="flyer-card-delete"
        >
          <Image source={images.deleteIcon} style={styles.deleteIcon} />
        </TouchableOpacity>
      ) : null}
      {limited ? (
        <TouchableOpacity
          style={[styles.dangerButton, { top: pictureHeight + flyerCardStripTop }]}
          onPress={onFlyerDetailPress}
          delayPressIn={0}
          accessibilityRole="button"
          aria-label={textOf(translations.flyers_limited_validity_info)}
          testID="flyer-card-limited"
        >
          <Image source={images.flyerDanger} style={styles.dangerIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The card of one flyer in every flyer list; drawn again only when one of its inputs changes. */
export const FlyerCard = memo(FlyerCardView);
