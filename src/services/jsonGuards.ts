// Small type guards and readers for JSON that comes from the server or from storage. They never throw;
// the throwing reply checks (src/services/apiReplyChecks.ts) build on them.

export type JsonRecord = Record<string, unknown>;

/** A plain JSON object: not null and not an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field that may be a text, null or missing; anything else cannot be read. */
export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

/** The value when it is a text, otherwise the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The text entries of an object (a language-to-flag map and the like); undefined when it is not an object. */
export function toTextMap(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return Object.fromEntries(entries);
}
