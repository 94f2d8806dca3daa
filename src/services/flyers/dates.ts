// Calendar helpers for the server's flyer dates. A date-only text ("2025-03-05") names a local
// calendar day, so it is read as that day's local midnight; the platform parser would read it as UTC
// midnight, which west of UTC falls on the day before.

export const MS_PER_DAY = 86400000;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A value that stands for "now" in the calendar helpers. */
type MaybeDateText = string | null | undefined;

function isMissing(value: MaybeDateText): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/**
 * Reads a date text from the server: a date alone as local midnight of that day, anything else with
 * the platform's date parser. Returns null for a text that is not a date (and for a missing one).
 */
export function parseFlyerDate(text: MaybeDateText): Date | null {
  if (isMissing(text) || typeof text !== 'string') return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const local = new Date(year, month - 1, day);
    // Reject "2025-02-30" and the like instead of rolling over into the next month.
    const exists = local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === day;
    return exists ? local : null;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The moment a text stands for: now when it is missing, null when it cannot be read. */
function toMoment(value: MaybeDateText, now: Date): Date | null {
  return isMissing(value) ? now : parseFlyerDate(value);
}

/** UTC midnight of the local calendar day of `date`: a day number immune to daylight saving time. */
function localDayAsUtc(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Milliseconds from a's local day to b's local day; always a whole number of days. */
export function getDateDiff(a: Date, b: Date): number {
  return localDayAsUtc(b) - localDayAsUtc(a);
}

/** The local midnight that starts the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Remembers the last call only; "now" enters the key as its local day, so a cached answer ends at midnight. */
function memoizeLast<R>(compute: (a: MaybeDateText, b: MaybeDateText, now: Date) => R) {
  let last: { a: MaybeDateText; b: MaybeDateText; day: number; result: R } | null = null;
  return (a?: MaybeDateText, b?: MaybeDateText): R => {
    const now = new Date();
    const day = localDayAsUtc(now);
    if (last && last.a === a && last.b === b && last.day === day) return last.result;
    const result = compute(a, b, now);
    last = { a, b, day, result };
    return result;
  };
}

/**
 * Whole calendar days from a to b (negative when b's day is earlier); a missing value is now.
 * NaN when either text cannot be read as a date.
 */
export const getDateDiffInDays = memoizeLast((a, b, now): number => {
  const from = toMoment(a, now);
  const to = toMoment(b, now);
  if (!from || !to) return Number.NaN;
  return Math.floor(getDateDiff(from, to) / MS_PER_DAY);
});

/** True when both dates fall in the same local calendar year; false when a text cannot be read. */
export const isSameYear = memoizeLast((a, b, now): boolean => {
  const first = toMoment(a, now);
  const second = toMoment(b, now);
  return first !== null && second !== null && first.getFullYear() === second.getFullYear();
});
