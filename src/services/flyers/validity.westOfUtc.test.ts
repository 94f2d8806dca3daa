/**
 * @jest-environment ./src/services/flyers/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeValidityCases } from './testing/validityCases';

describeValidityCases();
