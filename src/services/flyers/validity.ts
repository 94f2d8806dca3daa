// The validity text of a flyer wherever one is shown. Every date goes through the flyer data's
// local-date reader, so a date-only text keeps its day in every time zone.
import type { FlyerValidity } from '../../types/flyers';
import { logErrorToCrashlytics } from '../errors';
import { isSameYear, parseFlyerDate } from './dates';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Texts already reported as unreadable, so a list of many cards logs each one once. */
const reportedUnreadable = new Set<string>();

function reportUnreadable(text: string): void {
  if (reportedUnreadable.has(text)) return;
  reportedUnreadable.add(text);
  logErrorToCrashlytics(`Unreadable flyer validity date: ${JSON.stringify(text)}`);
}

/** "05.03", or "05.03.2025" with the year; empty for a text that is not a date (logged once). */
export function formatDate(text: string, withYear: boolean): string {
  const date = parseFlyerDate(text);
  if (!date) {
    reportUnreadable(text);
    return '';
  }
  const dayMonth = `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
  return withYear ? `${dayMonth}.${date.getFullYear()}` : dayMonth;
}

const isGiven = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * "01.03 - 14.03.2025"; the start carries its year only when it lies in another year than the end.
 * Without dates the unlimited text; when a given date cannot be read, an empty text.
 */
export function formatFlyerValidity(
  validity: FlyerValidity | null | undefined,
  translations: Readonly<Record<string, string | null | undefined>>,
): string {
  const from = validity?.from;
  const to = validity?.to;
  if (!isGiven(from) && !isGiven(to)) return translations.flyer_validity_unlimited ?? '';
  if (!isGiven(from)) return formatDate(to as string, true);
  if (!isGiven(to)) return formatDate(from, true);
  const start = formatDate(from, !isSameYear(from, to));
  const end = formatDate(to, true);
  return start && end ? `${start} - ${end}` : '';
}

/** Forgets which texts were reported; for tests. */
export function resetUnreadableDateReports(): void {
  reportedUnreadable.clear();
}
