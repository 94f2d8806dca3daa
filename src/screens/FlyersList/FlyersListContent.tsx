import { useCallback, type ReactElement } from 'react';

import { FlyerRow } from '../../components/flyers/FlyerRow';
import { FlyersList } from '../../components/flyers/FlyersList';
import { flyerListStyles } from '../../components/flyers/layout';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Branch } from '../../types/branches';
import type { Flyer } from '../../types/flyers';
import { BranchFlyersList } from './BranchFlyersList';
import type { FlyersListMode } from './flyersListMode';

export interface FlyersListContentProps {
  mode: FlyersListMode;
  /** The chosen branches of the store mode; with any, the flyers show in one section per branch. */
  branches: readonly Branch[];
  /** The header card of slot i. */
  header: (index: number) => ReactElement | null;
  /** Whether the flyers have been loaded at all: the branch sections wait for them. */
  flyersLoaded: boolean;
  /** The rows of the one list, when there are no branch sections. */
  rows: readonly (readonly Flyer[])[];
  theme: ThemeName;
  translations: Translations;
  width: number;
  height: number;
  onFlyerPress: (flyer: Flyer) => void;
  onFlyerDetailPress: (flyer: Flyer) => void;
}

/** The flyers of the list screen: one list of rows, or one section per chosen branch of the store. */
export function FlyersListContent({
  mode,
  branches,
  header,
  flyersLoaded,
  rows,
  theme,
  translations,
  width,
  height,
  onFlyerPress,
  onFlyerDetailPress,
}: FlyersListContentProps) {
  const listStyles = useThemedStyles(flyerListStyles, theme);
  const hasBranches = branches.length > 0;

  const renderBranchRow = useCallback(
    (row: readonly Flyer[]): ReactElement => (
      <FlyerRow
        row={row}
        rowIndex={0}
        style={listStyles.flyerRow}
        screenWidth={width}
        showNewFlag
        flyerNewText={textOf(translations.NEW)}
        flyerValidityText={textOf(translations.validity)}
        showLimitedValidityFlag={false}
        onFlyerPress={onFlyerPress}
        onFlyerDetailPress={onFlyerDetailPress}
      />
    ),
    [listStyles, width, translations, onFlyerPress, onFlyerDetailPress],
  );

  if (mode === 'store' && hasBranches) {
    return flyersLoaded ? (
      <BranchFlyersList testID="branch-flyers-list" branches={branches} header={header} renderRow={renderBranchRow} />
    ) : null;
  }
  return (
    <FlyersList
      testID="flyers-list"
      flyers={rows}
      theme={theme}
      screenWidth={width}
      screenHeight={height}
      headerComponent={rows.length > 0 ? header : undefined}
      emptyListMessage={textOf(mode === 'new' ? translations.no_new_flyers : translations.no_valid_flyers)}
      showNewFlag
      flyerNewText={textOf(translations.NEW)}
      // The limited-validity icon never shows in the branch sections.
      showLimitedValidityFlag={mode === 'new' || !hasBranches}
      flyerValidityText={textOf(translations.validity)}
      onFlyerPress={onFlyerPress}
      onFlyerDetailPress={onFlyerDetailPress}
    />
  );
}
