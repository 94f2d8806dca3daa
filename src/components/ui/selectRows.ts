import type { SelectItem } from '../../state/language/types';
import { LANGUAGE_PICKER } from './selectConstants';

/** Entries laid side by side in the open list. */
export type SelectRow = SelectItem[];

export function hasSeparator(item: SelectItem | null | undefined): boolean {
  return Boolean(item?.separatorAfter || item?.separatorBefore);
}

/** Label of the first entry whose value equals `value`; null when nothing matches. */
export function getLabelForValue(value: unknown, items: readonly SelectItem[] | null | undefined): string | null {
  if (typeof value !== 'string' || !items?.length) {
    return null;
  }
  return items.find((item) => item.value === value)?.label ?? null;
}

/**
 * Lays the entries out in rows. A language list has one entry a row. Any other list puts every entry up to and
 * including the first one with a separator on a row of its own (the preferred countries), gives each entry with
 * a separator its own row, and fills the rest `columns` to a row.
 */
export function buildSelectRows(items: readonly SelectItem[], type: string, columns = 1): SelectRow[] {
  if (type === LANGUAGE_PICKER) {
    return items.map((item) => [item]);
  }
  const perRow = Math.max(1, Math.floor(columns) || 1);
  const rows: SelectRow[] = [];
  let beforeFirstSeparator = true;
  for (const item of items) {
    const last = rows[rows.length - 1];
    if (hasSeparator(item)) {
      rows.push([item]);
      beforeFirstSeparator = false;
    } else if (beforeFirstSeparator || !last || last.length >= perRow || hasSeparator(last[0])) {
      rows.push([item]);
    } else {
      last.push(item);
    }
  }
  return rows;
}
