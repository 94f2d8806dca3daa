/*
 * Draws the card of one slot in a flyer list: the store's logo row on top, then a title, the
 * chosen branch's address and a column of buttons. One plain record built from the props goes to
 * the functions of `storeSelectorContent`, which choose the title key and the buttons, so the
 * component holds no such rules itself. Theme and layout width come from the Redux state, and
 * presses go back to the owner through three callbacks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREEN_WIDTH_TABLET_TRESHOLD } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import type { AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Branch } from '../../types/branches';
import type { Store } from '../../types/stores';
import { storeCardStyles } from '../stores/storeCardStyles';
import { CustomButton } from '../ui/CustomButton';
import { storeSelectorButtons, storeSelectorTitleKey, type StoreSelectorButtonKind } from './storeSelectorContent';
import { storeSelectorStyles } from './storeSelectorStyles';
import { StoreSelectorTopRow } from './StoreSelectorTopRow';

export interface StoreSelectorProps {
  selectedStore: Store | null | undefined;
  /** The chosen branch of this card's slot; none when the slot is empty. */
  selectedBranch: Branch | null | undefined;
  /** 0 for the single list's card and the first section, i for section i. */
  index: number;
  translations: Translations;
  /**
   * Changes the title only for an empty slot with `withoutBranches` false, because the other cases
   * are matched first.
   */
  showLimitedValidityInfo: boolean;
  /**
   * Takes away the change button and outranks a chosen branch in the title; add and remove still
   * follow `selectedBranch`.
   */
  withoutBranches: boolean;
  haveBranchesLimitedValidity: boolean;
  onChangePressed: (index: number) => void;
  /**
   * Needs no index, unlike the other two: the add button is offered only on the card with index 0.
   */
  onAddPressed: () => void;
  onRemovePressed: (index: number) => void;
}

/** The branch's address: the state (when it has one) in bold, the city and the street. */
function BranchCaption({ branch, wide, theme }: { branch: Branch; wide: boolean; theme: AppState['layout']['theme'] }) {
  const styles = useThemedStyles(storeSelectorStyles, theme);
  return (
    <View style={wide ? styles.captionWide : styles.caption} testID="store-selector-branch">
      {branch.street.state ? <Text style={[styles.captionLine, styles.bold]}>{`${branch.street.state},`}</Text> : null}
      <Text style={styles.captionLine}>{`${branch.city.label}, `}</Text>
      <Text style={styles.captionLine}>{branch.street.label}</Text>
    </View>
  );
}

function StoreSelectorView({
  selectedStore,
  selectedBranch,
  index,
  translations,
  showLimitedValidityInfo,
  withoutBranches,
  haveBranchesLimitedValidity,
  onChangePressed,
  onAddPressed,
  onRemovePressed,
}: StoreSelectorProps) {
  const theme = useSelector(selectTheme);
  const width = useSelector(selectLayoutWidth);
  const cardStyles = useThemedStyles(storeCardStyles, theme);
  const styles = useThemedStyles(storeSelectorStyles, theme);

  // With a branch and `withoutBranches` false, index 0 gets change, add and remove, while index 1
  // gets change and remove. An empty slot gets the change button alone, captioned
  // `select_your_store`.
  const card = {
    index,
    hasBranch: Boolean(selectedBranch),
    withoutBranches,
    haveBranchesLimitedValidity,
    showLimitedValidityInfo,
  };
  const titleKey = storeSelectorTitleKey(card);
  const buttons = storeSelectorButtons(card);
  // A width equal to the threshold already counts as wide, which puts the address beside the title
  // instead of below it.
  const wide = width >= SCREEN_WIDTH_TABLET_TRESHOLD;

  // Typed by button kind, so a new kind does not compile until it has a handler here. The arrow
  // functions drop whatever arguments the button passes and supply the card's own index.
  const press: Record<StoreSelectorButtonKind, () => void> = {
    change: () => onChangePressed(index),
    add: () => onAddPressed(),
    remove: () => onRemovePressed(index),
  };

  return (
    <View style={[cardStyles.cardContainer, styles.card]} testID={`store-selector-${index}`}>
      <StoreSelectorTopRow store={selectedStore} withStar={index === 0} styles={styles} cardStyles={cardStyles} />
      <View style={styles.bottomRow}>
        <View style={[styles.leftGroup, wide ? styles.textsWide : styles.texts]}>
          <Text style={styles.title} testID="store-selector-title">
            {titleKey ? textOf(translations[titleKey]) : ''}
          </Text>
          {selectedBranch ? <BranchCaption branch={selectedBranch} wide={wide} theme={theme} /> : null}
        </View>
        <View style={styles.rightGroup}>
          {buttons.map((button, position) => (
            <CustomButton
              key={button.kind}
              caption={textOf(translations[button.caption])}
              onPress={press[button.kind]}
              theme={theme}
              containerStyle={position > 0 ? styles.buttonAfterFirst : undefined}
              testID={`store-selector-${button.kind}-${index}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The card heading a store's flyer list or one of its branch sections. */
export const StoreSelector = memo(StoreSelectorView);
