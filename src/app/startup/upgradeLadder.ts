/*
 * Brings values stored by an older build into the current shape by running the steps that
 * upgradeSteps lists for that build, in list order. runUpgradeLadder picks the platform's loop,
 * whose switch maps each step name to its work. Work passed to guarded is awaited, so later steps
 * and the returned promise wait for it; work passed to started runs on in the background and may
 * outlast that promise. Either way a failure is logged instead of thrown.
 */
import { Platform } from 'react-native';

import { savedPreviouslySavedCountry } from '../../services/countryIcon';
import { errorMessage, handleError } from '../../services/errors';
import { isRecord, type JsonRecord } from '../../services/jsonGuards';
import { isSafePathSegment } from '../../services/paths';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES, ASYNC_STORAGE_SAVED_FLYERS } from '../../services/savedFlyers/constants';
import { updateSavedFlyerImages } from '../../services/savedFlyers/upgrade';
import { updateShoppingListsFromAppUpgrade } from '../../services/shoppingLists/upgrade';
import {
  getItemFromStorage,
  LEGACY_STORAGE_KEYS,
  removeItemFromStorage,
  saveToStorage,
  wipeDataFromStorage,
} from '../../services/storage';
import { deleteProductsFromCache, deleteStoresFromCache } from './legacyCaches';
import { androidUpgradeSteps, iosUpgradeSteps, type StoredBuild } from './upgradeSteps';

/** Runs one step; a failure is logged and the ladder goes on, so start-up always reaches initApp. */
async function guarded(name: string, step: () => Promise<void> | void): Promise<void> {
  try {
    // Awaited inside the try, so a rejected promise is caught as well as a direct throw.
    await step();
  } catch (error) {
    handleError(`Upgrade step ${name} failed: ${errorMessage(error)}`, false);
  }
}

/** Starts a task nobody waits for; its failure is only logged. */
function started(name: string, task: () => Promise<void>): void {
  void guarded(name, task);
}

/**
 * Null covers a missing key, empty text, a value that is no array and an empty array, so callers
 * then write nothing. Malformed JSON throws and ends in the caller's guarded.
 */
async function readStoredArray(key: string): Promise<unknown[] | null> {
  const text = await getItemFromStorage(key);
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/** iOS builds up to 18 kept absolute paths; they become paths relative to the document folder. */
async function rewriteIosSavedFlyerPaths(): Promise<void> {
  removeItemFromStorage(LEGACY_STORAGE_KEYS.Languages);
  removeItemFromStorage(LEGACY_STORAGE_KEYS.Countries);
  removeItemFromStorage(LEGACY_STORAGE_KEYS.ProductsCache);
  // Flyers and pages each have their own guard, so an unreadable flyer list does not keep the page
  // records from being rewritten.
  await guarded('I0 flyers', async () => {
    const flyers = await readStoredArray(ASYNC_STORAGE_SAVED_FLYERS);
    if (!flyers) return;
    const rewritten = flyers.map((flyer) => {
      // An entry without a usable id is returned as it is, which keeps it in the list when the
      // whole array is written back. Id 7 gives flyer_7/m_7.
      if (!isRecord(flyer) || !isSafePathSegment(flyer.id)) return flyer;
      const id = String(flyer.id);
      return { ...flyer, cachedPicture: `flyer_${id}/m_${id}` };
    });
    saveToStorage(ASYNC_STORAGE_SAVED_FLYERS, rewritten);
  });
  await guarded('I0 pages', async () => {
    const records = await readStoredArray(ASYNC_STORAGE_SAVED_FLYER_IMAGES);
    if (!records) return;
    saveToStorage(ASYNC_STORAGE_SAVED_FLYER_IMAGES, records.map(rewritePageRecord));
  });
}

/**
 * Rebuilds the paths from the flyer id and the page key, ignoring the old path: flyer 7, page 1
 * gives flyer_7/b_1 for the image and flyer_7/s_1 for the thumbnail. Other fields of the record
 * and its entries are kept.
 */
function rewritePageRecord(record: unknown): unknown {
  if (!isRecord(record) || !isRecord(record.images) || !isSafePathSegment(record.flyerId)) return record;
  const flyerId = String(record.flyerId);
  const images: JsonRecord = {};
  const thumbnails: JsonRecord = isRecord(record.thumbnails) ? { ...record.thumbnails } : {};
  for (const [page, entry] of Object.entries(record.images)) {
    images[page] = { ...(isRecord(entry) ? entry : {}), imageUrl: `flyer_${flyerId}/b_${page}` };
    const thumbnail = thumbnails[page];
    // A page without a thumbnail must not gain a path to one.
    if (thumbnail !== undefined)
      thumbnails[page] = { ...(isRecord(thumbnail) ? thumbnail : {}), imageUrl: `flyer_${flyerId}/s_${page}` };
  }
  return { ...record, images, thumbnails: isRecord(record.thumbnails) ? thumbnails : record.thumbnails };
}

async function runIosLadder(stored: StoredBuild): Promise<void> {
  for (const step of iosUpgradeSteps(stored)) {
    switch (step) {
      case 'I0':
        await guarded('I0', rewriteIosSavedFlyerPaths);
        break;
      case 'IA':
      case 'IC':
        // From build 29 both IA and IC are in the list, so these tasks start twice; the step name
        // in the label tells their log entries apart.
        started(`${step} stores`, deleteStoresFromCache);
        started(`${step} products`, deleteProductsFromCache);
        break;
      case 'IB':
        started('IB', savedPreviouslySavedCountry);
        break;
      case 'ID':
        // Awaited, so the shopping lists are done before the ladder's promise resolves and the
        // caller goes on to store the new build number.
        await guarded('ID', updateShoppingListsFromAppUpgrade);
        break;
    }
  }
}

async function runAndroidLadder(stored: StoredBuild): Promise<void> {
  for (const step of androidUpgradeSteps(stored)) {
    switch (step) {
      case 'W':
        await guarded('W', wipeDataFromStorage);
        break;
      case 'A0':
        removeItemFromStorage(LEGACY_STORAGE_KEYS.Languages);
        removeItemFromStorage(LEGACY_STORAGE_KEYS.Countries);
        break;
      case 'A1':
        started('A1', deleteProductsFromCache);
        break;
      case 'A2':
        started('A2', updateSavedFlyerImages);
        break;
      case 'A3':
        started('A3 stores', deleteStoresFromCache);
        // Builds up to 106 already start the products deletion in A1; a stored build of 120 skips
        // A1 and starts it here. A null build gets only W, so the null check just satisfies the
        // type.
        if (stored !== null && stored > 107) started('A3 products', deleteProductsFromCache);
        break;
      case 'A4':
        await guarded('A4', savedPreviouslySavedCountry);
        break;
      case 'A5':
        started('A5 stores', deleteStoresFromCache);
        started('A5 products', deleteProductsFromCache);
        break;
      case 'A6':
        await guarded('A6', updateShoppingListsFromAppUpgrade);
        break;
    }
  }
}

/** The upgrade ladder of this platform for the stored build; the web build follows the iOS paths. */
export function runUpgradeLadder(stored: StoredBuild, os: string = Platform.OS): Promise<void> {
  // Platform.OS is read at each call, so a test can replace it or pass its own os.
  return os === 'android' ? runAndroidLadder(stored) : runIosLadder(stored);
}
