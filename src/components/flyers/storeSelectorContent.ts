import type { TranslationKey } from '../../config/translations';

/** What decides the branch header card's title and buttons. */
export interface StoreSelectorCase {
  index: number;
  hasBranch: boolean;
  withoutBranches: boolean;
  haveBranchesLimitedValidity: boolean;
  showLimitedValidityInfo: boolean;
}

/** The title's translation key, the first matching case winning; null for an empty title. */
export function storeSelectorTitleKey(card: StoreSelectorCase): TranslationKey | null {
  if (card.withoutBranches && card.haveBranchesLimitedValidity) return 'flyers_limited_validity_info';
  if (card.withoutBranches) return 'flyers_valid_in_all_branches';
  if (card.hasBranch) return 'showing_valid_flyers_for_store';
  if (card.showLimitedValidityInfo) return 'flyers_limited_validity_info';
  return null;
}

export type StoreSelectorButtonKind = 'change' | 'add' | 'remove';

export interface StoreSelectorButton {
  kind: StoreSelectorButtonKind;
  caption: TranslationKey;
}

/** The card's buttons, top to bottom. */
export function storeSelectorButtons(card: StoreSelectorCase): StoreSelectorButton[] {
  const buttons: StoreSelectorButton[] = [];
  if (!card.withoutBranches) {
    buttons.push({ kind: 'change', caption: card.hasBranch ? 'change' : 'select_your_store' });
  }
  if (card.index === 0 && card.hasBranch) buttons.push({ kind: 'add', caption: 'add' });
  if (card.hasBranch) buttons.push({ kind: 'remove', caption: 'remove' });
  return buttons;
}
