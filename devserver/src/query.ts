// Query-string parsing as the app writes it: values mostly unencoded, lists as "ids[]=1&ids[]=2",
// an empty list as a lone "ids[]=", sometimes a trailing lone "&".

/** Name (without "[]") to a value; list-form keys and repeated keys give arrays. */
export type ParsedQuery = Record<string, string | string[]>;

const LIST_SUFFIX = /\[\d*\]$/;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseQuery(rawQuery: string): ParsedQuery {
  const query: ParsedQuery = {};
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawKey = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decode(part.slice(eq + 1));
    if (LIST_SUFFIX.test(rawKey)) {
      const name = rawKey.replace(LIST_SUFFIX, '');
      const existing = query[name];
      const list = Array.isArray(existing) ? existing : existing === undefined ? [] : [existing];
      if (value !== '') list.push(value);
      query[name] = list;
      continue;
    }
    const existing = query[rawKey];
    if (existing === undefined) query[rawKey] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else query[rawKey] = [existing, value];
  }
  return query;
}

/** The value of `name`; the last one when it was sent as a list or repeated. */
export function queryText(query: ParsedQuery, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) return value.length > 0 ? value[value.length - 1] : undefined;
  return value;
}

/** The values of `name` as a list, empty values dropped. */
export function queryList(query: ParsedQuery, name: string): string[] {
  const value = query[name];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((v) => v !== '');
}
