import type { ReactNode } from 'react';

/**
 * One option of a search field. `label` is drawn in the default row and is what `AutocompleteSync` matches;
 * `value` is whatever the caller needs back. Callers add their own fields (a store's logo, say) by extending it;
 * the option is handed back whole.
 */
export interface AutocompleteOption<V = unknown> {
  label: string;
  value: V;
  /** Unique in the list. */
  key: string;
  /** Draws the option alone, as a row that cannot be pressed (a loading row, for instance). */
  customRender?: () => ReactNode;
}
