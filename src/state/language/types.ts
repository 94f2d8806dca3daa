import type { ImageStyle, StyleProp } from 'react-native';

/** One entry of the server's language list. */
export interface Language {
  id: number | string;
  /** The name shown to the user. */
  name: string;
  /** The country code this entry belongs to. */
  version: string;
  /** The language code, as the texts request sends it. */
  lang: string;
}

/** One row of a select list. */
export interface SelectItem {
  /** The entry's id as text. */
  key: string;
  label: string;
  /** What a pick of the row yields. */
  value: string;
  /** -1 for a row that matches the device language, 1 for any other. */
  sortValue: number;
  /** The text the rows are ordered by. */
  name: string;
  icon?: { uri: string };
  iconStyle?: StyleProp<ImageStyle>;
  /** A separator line follows this row. */
  separatorAfter?: boolean;
  /** A separator line precedes this row (the builders here never set it). */
  separatorBefore?: boolean;
}
