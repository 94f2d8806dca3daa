/**
 * @jest-environment ./src/services/flyers/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeLocalCalendarCases } from './testing/dateCases';

test('runs east of UTC', () => {
  // The offset is UTC minus local time in minutes, here -780, which proves the zone option took
  // effect.
  expect(new Date(2025, 2, 5).getTimezoneOffset()).toBeLessThan(0);
});

describeLocalCalendarCases();
