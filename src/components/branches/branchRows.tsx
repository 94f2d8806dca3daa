import { StyleSheet, View } from 'react-native';

import type { BranchOption } from '../../types/branches';
import type { AutocompleteOption } from '../ui/autocompleteTypes';
import { Spinner } from '../ui/Spinner';

/** A row of the branch search box: `value` is the branch's street id (none on the loading row). */
export type BranchRow = AutocompleteOption<string | undefined>;

const styles = StyleSheet.create({ loader: { minHeight: 44, justifyContent: 'center', alignItems: 'center' } });

/** The one loading row: at the end of the list while a page loads, alone while the nearest branches load. */
export const LOADER_ROW: BranchRow = {
  label: '',
  key: 'loader',
  value: undefined,
  customRender: () => (
    <View style={styles.loader} testID="branch-loader">
      <Spinner />
    </View>
  ),
};

/**
 * Server rows as search rows, keyed by their label. A label already in the list (two branches the server
 * labels alike) gets its street id added to its key, so no two rows share one.
 */
export function branchRows(options: readonly BranchOption[], before: readonly BranchRow[] = []): BranchRow[] {
  const used = new Set(before.map((row) => row.key));
  return options.map((option) => {
    const key = used.has(option.label) ? `${option.label}#${option.value}` : option.label;
    used.add(key);
    return { label: option.label, value: option.value, key };
  });
}
