// Guards that turn the content server's JSON into the app's types. Every feature service checks its
// replies with these, so a reply of the wrong shape fails at the request with one clear message
// instead of somewhere in a screen.
import { logErrorToCrashlytics } from './errors';
import { isRecord, type JsonRecord } from './jsonGuards';

/** A reply (or a part of one) that does not have the shape the app reads. */
export class ReplyShapeError extends Error {
  constructor(what: string, expected: string, value: unknown) {
    super(`Unexpected reply: ${what} is ${describe(value)}, expected ${expected}.`);
    this.name = 'ReplyShapeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function expectRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new ReplyShapeError(what, 'an object', value);
  return value;
}

export function expectArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(what, 'an array', value);
  return value;
}

/** A list that may be missing (null or absent counts as empty). */
export function optionalArray(value: unknown, what: string): unknown[] {
  return value === undefined || value === null ? [] : expectArray(value, what);
}

export function expectText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new ReplyShapeError(what, 'a text', value);
  return value;
}

/** A text that may be missing; null and absent give the fallback. */
export function optionalText(value: unknown, what: string, fallback = ''): string {
  return value === undefined || value === null ? fallback : expectText(value, what);
}

/** An identifier kept exactly as sent (number or text). */
export function idValue(value: unknown, what: string): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new ReplyShapeError(what, 'a number or a text', value);
}

/** An identifier the server sends as a number or a text, turned into text. */
export function idText(value: unknown, what: string): string {
  return String(idValue(value, what));
}

/** A count sent as a number or as a text of digits: its base-10 integer (leading digits); 0 when none. */
export function integerOf(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  if (value === undefined || value === null) return 0;
  throw new ReplyShapeError(what, 'a number or a text of digits', value);
}

/** A flag sent as a boolean, a number or a text ("1", "0", "true", "false"); missing is false. */
export function flagOf(value: unknown, what: string): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return value !== 0;
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false' || value === '') return false;
  throw new ReplyShapeError(what, 'a flag', value);
}

/**
 * Reads every entry of a list with `read`; an entry of the wrong shape is dropped and logged, so one bad
 * record does not take the whole list down. Errors other than shape errors propagate.
 */
export function readEach<T>(values: readonly unknown[], what: string, read: (value: unknown, where: string) => T): T[] {
  const result: T[] = [];
  values.forEach((value, index) => {
    try {
      result.push(read(value, `${what}[${index}]`));
    } catch (error) {
      if (!(error instanceof ReplyShapeError)) throw error;
      logErrorToCrashlytics(`Dropped a record: ${error.message}`);
    }
  });
  return result;
}
