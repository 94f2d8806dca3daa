// Calendar-day texts ("YYYY-MM-DD") as the server sends them, computed in UTC so that adding days
// never drifts with daylight saving time.
import type { DateText } from './model';

const MS_PER_DAY = 86400000;

/** The local calendar day of a moment, as a date text. */
export function dayOf(moment: Date): DateText {
  const y = moment.getFullYear();
  const m = String(moment.getMonth() + 1).padStart(2, '0');
  const d = String(moment.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export function addDays(day: DateText, days: number): DateText {
  const ms = Date.parse(`${day}T00:00:00Z`) + days * MS_PER_DAY;
  return new Date(ms).toISOString().slice(0, 10);
}

/** Date texts of one form compare correctly as texts. */
export function isOnOrBefore(a: DateText, b: DateText): boolean {
  return a <= b;
}
