// Validity texts that must read the same in every time zone; each zone's test file runs them.
import { crashLog } from '../../../platform/crashlog';
import type { FlyerValidity } from '../../../types/flyers';
import { formatFlyerValidity, resetUnreadableDateReports } from '../validity';

const translations = { flyer_validity_unlimited: 'Valid until further notice' };

export function describeValidityCases(): void {
  // Reported texts are remembered at module level, across calls; clearing them lets each case
  // start with nothing reported, whatever ran before it.
  beforeEach(() => {
    resetUnreadableDateReports();
  });

  // The start drops its year only when both dates share it: 1 and 14 March 2025 give `01.03 -
  // 14.03.2025`, while December 2024 to January 2025 shows both years.
  test.each<[string, FlyerValidity | undefined, string]>([
    ['none', {}, 'Valid until further notice'],
    ['empty texts', { from: '', to: null }, 'Valid until further notice'],
    ['no validity record', undefined, 'Valid until further notice'],
    ['only from', { from: '2025-03-05' }, '05.03.2025'],
    ['only to', { from: '', to: '2025-03-14' }, '14.03.2025'],
    ['same year', { from: '2025-03-01', to: '2025-03-14' }, '01.03 - 14.03.2025'],
    ['different years', { from: '2024-12-28', to: '2025-01-05' }, '28.12.2024 - 05.01.2025'],
    ['first of the month', { from: '2025-02-01', to: '2025-03-01' }, '01.02 - 01.03.2025'],
  ])('%s', (_label, validity, text) => {
    expect(formatFlyerValidity(validity, translations)).toBe(text);
  });

  // One unreadable date empties the whole text, even if the other is fine: no half range is shown.
  test.each<[string, FlyerValidity]>([
    ['an unreadable end', { from: '2025-03-01', to: 'soon' }],
    ['an unreadable start', { from: '2025-02-30', to: '2025-03-14' }],
    ['only an unreadable start', { from: 'NaN' }],
  ])('%s gives an empty validity, logged once', (_label, validity) => {
    // Emptying the log first makes the count below cover just this case's two calls, the second of
    // which must add nothing.
    crashLog.clear();
    expect(formatFlyerValidity(validity, translations)).toBe('');
    expect(formatFlyerValidity(validity, translations)).toBe('');
    const logged = crashLog.entries().filter((entry) => entry.message.startsWith('Unreadable flyer validity date'));
    expect(logged).toHaveLength(1);
  });
}
