/** `type` of a select list laid out one language a row. */
export const LANGUAGE_PICKER = 'language-picker';

/** `type` of a select list laid out as countries in columns. Any type but `LANGUAGE_PICKER` is laid out so. */
export const COUNTRY_PICKER = 'country-picker';

/** A settings row that ends in a switch. */
export const SETTINGS_ITEM_TYPE_SWITCH = 'switch';

/** A settings row that ends in an icon. */
export const SETTINGS_ITEM_TYPE_ICON = 'icon';
