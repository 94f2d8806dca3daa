// Hostile data: replies of a device switched to it carry, beside every record of the usual data, copies whose
// ids and codes hold path separators, dot segments, encoded dots, query characters or 300 characters, or are a
// dot segment. A sound app encodes, skips or refuses them; the request log then shows none of them reaching a
// request path unencoded, and no request path that names another endpoint.

/** Every hostile value but the dot segments starts with this, so a request log can find where one went. */
export const HOSTILE_MARK = 'hx';

/**
 * Ids that are a whole dot segment: percent-encoding leaves them as they are and URL parsers resolve them, so
 * a request path holding one names another endpoint (which the request log shows).
 */
export const DOT_SEGMENT_IDS: readonly string[] = ['.', '..'];

export const HOSTILE_IDS: readonly string[] = [
  `${HOSTILE_MARK}/slash`,
  `${HOSTILE_MARK}/../up`,
  `${HOSTILE_MARK}%2e%2e%2fup`,
  `${HOSTILE_MARK}?q=1&r=2#frag`,
  `${HOSTILE_MARK}${'w'.repeat(298)}`,
  ...DOT_SEGMENT_IDS,
];

/** Keys that name a flyer, store, product, street or country in the replies. */
const ID_KEYS = new Set(['id', 'storeId', 'code', 'country', 'version', 'flyerId', 'leafletId', 'productId']);

/** Paths whose replies are left as they are: the token, the translations, the reports. */
const UNTOUCHED = ['/get-token', '/translates', '/branch-request', '/product-request'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withHostileIds(record: Record<string, unknown>, hostile: string): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    copy[key] = ID_KEYS.has(key) && (typeof value === 'string' || typeof value === 'number') ? hostile : value;
  }
  // A street's "value" names it within its city; it goes hostile where the record is a street.
  if (typeof record.label === 'string' && typeof record.value === 'string') copy.value = hostile;
  return copy;
}

function hasIdKey(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && (Object.keys(value).some((key) => ID_KEYS.has(key)) || 'value' in value);
}

function walk(value: unknown): unknown {
  if (Array.isArray(value)) {
    const walked = value.map(walk);
    const first: unknown = value[0];
    if (!hasIdKey(first)) return walked;
    // The copies keep the first record's nested lists as they are, so the reply grows by a few records only.
    return [...walked, ...HOSTILE_IDS.map((hostile) => withHostileIds(first, hostile))];
  }
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
  return value;
}

/** The reply of `path` (after "/api/v3") with the hostile copies added. */
export function hostileReply(path: string, body: unknown): unknown {
  if (UNTOUCHED.some((untouched) => path === untouched || path.startsWith(`${untouched}/`))) return body;
  return walk(body);
}
