import {
  ASYNC_STORAGE_BUILD_VERSION_KEY,
  ASYNC_STORAGE_COUNTRY_KEY,
  ASYNC_STORAGE_LANGUAGE_KEY,
  TEMP_FLYERS_FOLDER,
} from '../../config/constants';
import { device } from '../../platform/device';
import { errorMessage, handleError } from '../../services/errors';
import { deleteFileAsync, getCacheDir, getFileInfoAsync } from '../../services/files';
import { initApp, type InitDone } from '../../services/init/initApp';
import { getItemFromStorage, saveToStorage } from '../../services/storage';
import { setCountry } from '../../state/country/actions';
import { setLanguage } from '../../state/language/actions';
import { setIsAppLoading } from '../../state/lifecycle/actions';
import { setDeviceInfo } from '../../state/notifications/actions';
import type { AppDispatch, AppGetState } from '../../state/types';
import { parseStoredChoice } from './storedChoice';
import { runUpgradeLadder } from './upgradeLadder';
import { parseStoredBuild, shouldStoreBuild } from './upgradeSteps';

export interface PushDeviceState {
  userId?: string | null;
  pushToken?: string | null;
}

export interface DeviceInfoLoadDeps {
  dispatch: AppDispatch;
  getState: AppGetState;
  /** True while an opened notification is being handled: it starts the app itself. */
  isNotificationInProgress: () => boolean;
  /** Whether `notifications.deviceInfo` was null when the root view mounted. */
  deviceInfoMissingAtMount: boolean;
  getPushDeviceState: () => Promise<PushDeviceState>;
  /** Opens the home screen (a reset of the root to "HomepageDrawer"). */
  goHome: () => void;
  /** Shows the first-run screen, whatever screen a web address opened. */
  goToFirstRun: () => void;
}

const logOnly = (message: string) => handleError(message, false);

/** A read that failed, as opposed to nothing stored. */
const READ_FAILED = Symbol('read failed');

async function readRawOrFailure(key: string): Promise<string | null | typeof READ_FAILED> {
  try {
    return await getItemFromStorage(key);
  } catch (error) {
    logOnly(`Failed to read ${key}: ${errorMessage(error)}`);
    return READ_FAILED;
  }
}

async function readRaw(key: string): Promise<string | null> {
  const raw = await readRawOrFailure(key);
  return raw === READ_FAILED ? null : raw;
}

/**
 * The upgrade ladder for the stored build, then the current build number. When the stored build can't be read
 * it is left alone and nothing runs: taken as "nothing stored", the Android ladder would remove every key.
 */
async function upgradeStoredData(): Promise<void> {
  const raw = await readRawOrFailure(ASYNC_STORAGE_BUILD_VERSION_KEY);
  if (raw === READ_FAILED) return;
  const stored = parseStoredBuild(raw);
  const current = device.getBuildNumber();
  await runUpgradeLadder(stored);
  if (shouldStoreBuild(stored, current)) saveToStorage(ASYNC_STORAGE_BUILD_VERSION_KEY, current);
}

async function loadDeviceIdentity(deps: DeviceInfoLoadDeps): Promise<void> {
  try {
    const push = await deps.getPushDeviceState();
    const deviceId = await device.getUniqueId();
    deps.dispatch(setDeviceInfo({ userId: push.userId ?? null, pushToken: push.pushToken ?? null, deviceId }));
  } catch (error) {
    logOnly(`Failed to load device identity: ${errorMessage(error)}`);
  }
}

async function removeTempFolder(): Promise<void> {
  try {
    const folder = `${getCacheDir()}${TEMP_FLYERS_FOLDER}`;
    const info = await getFileInfoAsync(folder);
    if (info.exists && info.isDirectory)
      deleteFileAsync(folder).catch((error: unknown) => logOnly(`Failed to remove ${folder}: ${errorMessage(error)}`));
  } catch (error) {
    logOnly(`Failed to look up the temporary folder: ${errorMessage(error)}`);
  }
}

/**
 * The second half of start-up: device identity, the upgrade of what older builds stored, the build
 * number, the stored choice, then initApp. Every step is guarded so start-up always reaches initApp.
 */
export async function onDeviceInfoLoad(online: boolean | undefined, deps: DeviceInfoLoadDeps): Promise<void> {
  if (deps.isNotificationInProgress()) return;
  if (deps.deviceInfoMissingAtMount) await loadDeviceIdentity(deps);

  await upgradeStoredData();

  const rawLanguage = await readRaw(ASYNC_STORAGE_LANGUAGE_KEY);
  const rawCountry = await readRaw(ASYNC_STORAGE_COUNTRY_KEY);
  await removeTempFolder();
  const { country, language } = parseStoredChoice(rawCountry, rawLanguage, logOnly);

  const { dispatch, getState } = deps;
  const done: InitDone = () => {
    if (country && language) {
      // A start that failed before it set the stored choice (no token, languages or countries) still opens the
      // home screen for it, so that the next switch online starts the app again for that choice.
      if (!getState().country.selectedCountry) {
        dispatch(setCountry(country));
        dispatch(setLanguage(language));
      }
      dispatch(setIsAppLoading(false));
      deps.goHome();
      return;
    }
    dispatch(setIsAppLoading(false));
    deps.goToFirstRun();
  };
  // A newer initialisation (a mode switch, a notification) navigates itself; the spinner still ends.
  const superseded = () => dispatch(setIsAppLoading(false));
  void dispatch(initApp(online, country, language, done, superseded));
}
