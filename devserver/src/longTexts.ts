// Long texts: replies of a device (or of all, when switched on for everyone) carry every text the app shows three
// times over, followed by one 40-character word without a break, as a translator's long wording might. Layout tests
// read every screen with them; ids, codes, dates, numbers and addresses of images stay as they are.

/** Ends every lengthened text: wide letters with no place to break the line. */
export const LONG_WORD = 'Ww'.repeat(20);

/** Keys whose string values are texts shown to the user, wherever they stand in a reply. */
const TEXT_KEYS = new Set(['name', 'defaultName', 'storeName', 'label', 'state', 'description', 'price']);

/** Keys whose value is a table of texts by key (translations, language names by code). */
const TEXT_TABLE_KEYS = new Set(['trans', 'languages']);

/** Paths whose replies stay as they are: the token. */
const UNTOUCHED = ['/get-token'];

const PLACEHOLDER = /\{[^}]*\}/g;

/**
 * The text three times, then the long word. Only the first copy keeps its placeholders ("{flyer}"), so the app
 * fills in one flyer name, as with the usual text.
 */
export function lengthenText(text: string): string {
  if (text.trim() === '' || text.includes('://')) return text;
  const bare = text.replace(PLACEHOLDER, '').replace(/\s+/g, ' ').trim();
  return [text, bare, bare, LONG_WORD].filter((part) => part !== '').join(' ');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lengthenTable(table: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(table).map(([key, value]) => [key, typeof value === 'string' ? lengthenText(value) : value]),
  );
}

function walk(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(walk);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (typeof inner === 'string' && TEXT_KEYS.has(key)) copy[key] = lengthenText(inner);
    else if (isRecord(inner) && TEXT_TABLE_KEYS.has(key)) copy[key] = lengthenTable(inner);
    else copy[key] = walk(inner);
  }
  return copy;
}

/** The reply of `path` (after "/api/v3") with its texts lengthened. */
export function longTextReply(path: string, body: unknown): unknown {
  if (UNTOUCHED.some((untouched) => path === untouched || path.startsWith(`${untouched}/`))) return body;
  return walk(body);
}
