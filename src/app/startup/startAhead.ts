// A returning user's start asks the server the same things every time: the token, then the languages, countries,
// texts and notification options of the stored choice. Sent as soon as the bundle runs, their replies are in by
// the time the start-up (after the first screen's render and the stored-data step) asks for them, each taking
// its reply through the API client's sent-ahead store. Nothing is dispatched or stored here.
import {
  ASYNC_STORAGE_BUILD_VERSION_KEY,
  ASYNC_STORAGE_COUNTRY_KEY,
  ASYNC_STORAGE_LANGUAGE_KEY,
} from '../../config/constants';
import { device } from '../../platform/device';
import { sendTokenRequestAhead } from '../../services/api';
import { tokenUrl } from '../../services/auth/tokenUrl';
import { sendStartRequestsAhead } from '../../services/init/sendAhead';
import { isRecord } from '../../services/jsonGuards';
import { getItemFromStorage } from '../../services/storageOrder';
import { parseStoredChoice } from './storedChoice';
import { parseStoredBuild, shouldStoreBuild } from './upgradeSteps';

/**
 * Only for a start that will certainly ask: the stored build is this build (no upgrade step will change what is
 * stored, the device id among it) and a country and language are stored. Any doubt sends nothing; whatever goes
 * wrong here the start-up's own requests still run.
 */
export async function sendStartAhead(): Promise<void> {
  try {
    const [rawBuild, rawCountry, rawLanguage] = await Promise.all([
      getItemFromStorage(ASYNC_STORAGE_BUILD_VERSION_KEY),
      getItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY),
      getItemFromStorage(ASYNC_STORAGE_LANGUAGE_KEY),
    ]);
    const build = parseStoredBuild(rawBuild);
    if (build === null || shouldStoreBuild(build, device.getBuildNumber())) return;
    // Quiet: the stored-data step reads the same values and logs what it can't read.
    const { country, language } = parseStoredChoice(rawCountry, rawLanguage, () => undefined);
    if (!country || !language) return;
    const deviceId = await device.getUniqueId();
    const body = await sendTokenRequestAhead(tokenUrl(deviceId));
    const token = isRecord(body) ? body.authToken : undefined;
    if (typeof token !== 'string' || token === '') return;
    sendStartRequestsAhead(token, country, language, deviceId, { early: true });
  } catch {
    // A missed head start only.
  }
}
