/**
 * Texts as the server sends them (and as the stored copy keeps them): any key, a text, null (which replaces the
 * built-in text) or false (which keeps it). Keys outside the built-in table are kept here and dropped by the merge.
 */
export type ReceivedTranslations = Readonly<Record<string, string | false | null>>;
