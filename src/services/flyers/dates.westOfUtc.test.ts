/**
 * @jest-environment ./src/services/flyers/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeLocalCalendarCases } from './testing/dateCases';

test('runs west of UTC', () => {
  // New York is on standard time that day, so the offset is 300 and the zone option applies.
  expect(new Date(2025, 2, 5).getTimezoneOffset()).toBeGreaterThan(0);
});

describeLocalCalendarCases();
