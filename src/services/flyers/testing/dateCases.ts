// Calendar cases that must hold in every time zone; each zone's test file runs them under
// the time-zone environment (see timeZoneEnvironment.ts).
import type { SavedFlyer } from '../../../types/flyers';
import { actionOnSavedFlyersAfterExpiration } from '../../savedFlyers/expiry';
import { getDateDiffInDays, isSameYear, parseFlyerDate } from '../dates';
import { mapFlyerApiToFlyer, type FlyerApi } from '../records';

const flyerRecord = (showFrom: string | null): FlyerApi => ({ id: 1, storeId: 7, image: '', name: 'A', showFrom });

const savedFlyer = (to: string): SavedFlyer => ({
  id: 1,
  storeId: '7',
  picture: '',
  validity: { from: '2025-03-01', to },
  name: 'A',
  isNew: false,
  shouldShowRelated: true,
  country: 'cz',
  cachedPicture: 'flyer_1/m_1',
});

/** Late in the evening of 5 March local time: in zones west of UTC it is already 6 March in UTC. */
export function describeLocalCalendarCases(): void {
  beforeEach(() => {
    // Months count from 0, so 2 is March. The hour is close to midnight so that a day taken from
    // UTC would differ from the local one.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 23, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a date-only text is its own local day', () => {
    // `new Date('2025-03-05')` means UTC midnight, which is still 4 March in New York; day 5 with
    // hour 0 proves the text was read as local midnight.
    const date = parseFlyerDate('2025-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2025, 2, 5, 0]);
  });

  // The Date constructor rolls such parts over, turning 30 February 2025 into 2 March, so the
  // reader has to reject them itself.
  test.each(['2025-02-30', '2025-02-29', '2025-04-31', '2025-13-01', '2025-00-10'])(
    '%s names no day and is no date (not a day of the next month)',
    (text) => {
      expect(parseFlyerDate(text)).toBeNull();
      expect(getDateDiffInDays('2025-03-01', text)).toBeNaN();
    },
  );

  test('a "today" remembered before midnight is not used after it', () => {
    expect(getDateDiffInDays(null, '2025-03-06')).toBe(1);
    expect(isSameYear(null, '2025-12-31')).toBe(true);
    jest.setSystemTime(new Date(2025, 2, 6, 0, 1));
    // The same arguments again, a day later.
    expect(getDateDiffInDays(null, '2025-03-06')).toBe(0);
    jest.setSystemTime(new Date(2026, 0, 1, 0, 1));
    expect(isSameYear(null, '2025-12-31')).toBe(false);
  });

  // The age limit is inclusive: 3 days back stays new, 4 does not. A missing date counts as today,
  // giving 0 days.
  test.each([
    ['today', '2025-03-05', true],
    ['3 days back', '2025-03-02', true],
    ['4 days back', '2025-03-01', false],
    ['2 days ahead', '2025-03-07', true],
    ['missing', null, true],
    ['not a date', 'soon', true],
  ])('a flyer shown from %s is new: %s', (_label, showFrom, isNew) => {
    expect(mapFlyerApiToFlyer([flyerRecord(showFrom)], [])[0].isNew).toBe(isNew);
  });

  // Expiry goes by calendar day, not by hour: 18:00 has already passed at the fixed 23:30, yet
  // that flyer is not expired.
  test.each([
    ['its last day is today', '2025-03-05', false],
    ['its last day was yesterday', '2025-03-04', true],
    ['it ends later today', '2025-03-05T18:00:00', false],
  ])('a saved flyer is expired when %s: %s', (_label, to, expired) => {
    expect(actionOnSavedFlyersAfterExpiration([savedFlyer(to)])[0].expired).toBe(expired);
  });

  // In New York the clocks go forward on 9 March 2025, so 8 to 10 March lasts 47 hours and must
  // still count as 2 days. `toBe` compares with `Object.is`, so NaN matches NaN.
  test.each([
    ['2025-03-05', '2025-03-06', 1],
    ['2025-03-06', '2025-03-05', -1],
    ['2025-03-08', '2025-03-10', 2],
    ['2025-03-05', null, 0],
    ['2025-03-05', 'nope', Number.NaN],
  ])('days from %s to %s: %s', (from, to, days) => {
    expect(getDateDiffInDays(from, to)).toBe(days);
  });
}
