// A Jest environment that runs one test file in a given time zone:
//   @jest-environment ./src/services/flyers/testing/timeZoneEnvironment.ts
//   @jest-environment-options {"timeZone": "America/New_York"}
// A test file cannot switch the zone itself: its `process.env` is a copy, and the zone belongs to the
// worker process. The environment sets the worker's TZ before the file runs and restores it after.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export default class TimeZoneEnvironment extends TestEnvironment {
  // The conditions of the app project's React Native environment, which this one replaces.
  override customExportConditions = ['require', 'react-native'];

  private readonly timeZone: string;
  private previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string' || zone === '') throw new Error('Set "timeZone" in @jest-environment-options.');
    this.timeZone = zone;
  }

  override async setup(): Promise<void> {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  override async teardown(): Promise<void> {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
