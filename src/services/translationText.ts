// Safe handling of translated texts where a screen transforms them. The server may send a value that is not
// text for a key (null replaces the built-in text); transforming such a value must not crash the screen.

/** The value as text; anything that is not text gives an empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Replaces every occurrence of each placeholder ("{flyer}", "{list-name}", ...) with its value. */
export function replacePlaceholders(text: unknown, replacements: Readonly<Record<string, string>>): string {
  let result = textOf(text);
  for (const [placeholder, value] of Object.entries(replacements)) {
    result = result.split(placeholder).join(value);
  }
  return result;
}

/** The text in upper case (tab titles and the like). */
export function upperCaseText(text: unknown): string {
  return textOf(text).toUpperCase();
}

/** The text in lower case. */
export function lowerCaseText(text: unknown): string {
  return textOf(text).toLowerCase();
}
