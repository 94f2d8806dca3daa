import { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { selectFlyers } from '../../state/flyers/selectors';
import { selectLayoutWidth } from '../../state/layout/selectors';
import type { Branch } from '../../types/branches';
import type { Flyer } from '../../types/flyers';
import { branchSections, type BranchSection } from './branchSections';

export interface BranchFlyersListProps {
  /** The chosen branches of the selected store, one section each, in this order. */
  branches: readonly Branch[];
  /** The header of section i (the branch header card of slot i). */
  header: (index: number) => ReactElement | null;
  /** One row of cards side by side; the screen gives the cards their properties. */
  renderRow: (row: readonly Flyer[]) => ReactElement;
  testID?: string;
}

// Rows kept mounted outside the viewport: enough for smooth scrolling without holding every section's cards.
// Headers count as entries: the first batch holds a few sections' headers with their first rows.
const WINDOW_SIZE = 3;
const FIRST_BATCH = 10;
const ROWS_PER_BATCH = 4;

type Section = SectionListData<Flyer[], BranchSection>;

const rowKey = (row: Flyer[], index: number) => `${index}-${row.map((flyer) => String(flyer.id)).join('-')}`;

/**
 * The selected store's flyers in one section per chosen branch, each headed by its header card. The headers
 * scroll with the content; a section without flyers shows only its header.
 */
export function BranchFlyersList({ branches, header, renderRow, testID }: BranchFlyersListProps) {
  const flyers = useSelector(selectFlyers);
  const width = useSelector(selectLayoutWidth);
  const sections = useMemo(() => branchSections(flyers, branches, width), [flyers, branches, width]);

  const renderItem: SectionListRenderItem<Flyer[], BranchSection> = useCallback(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  const renderSectionHeader = useCallback(({ section }: { section: Section }) => header(section.index), [header]);

  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      extraData={width}
      windowSize={WINDOW_SIZE}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
    />
  );
}
