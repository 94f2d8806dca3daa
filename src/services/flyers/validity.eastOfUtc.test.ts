/**
 * @jest-environment ./src/services/flyers/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeValidityCases } from './testing/validityCases';

describeValidityCases();
