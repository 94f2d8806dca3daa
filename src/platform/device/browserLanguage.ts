/**
 * The language of the browser's first listed language tag ("cs-CZ" -> "cs"). Read from the tag itself: the
 * localisation library also works out every listed language's number formats, which costs the start tens of
 * milliseconds for a value nobody here reads.
 */
export function browserLanguageCode(tags: readonly string[] | undefined, fallback: string | undefined): string {
  const tag = tags?.find((entry) => entry.trim() !== '') ?? fallback ?? '';
  const code = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return /^[a-z]{2,8}$/.test(code) ? code : 'en';
}
