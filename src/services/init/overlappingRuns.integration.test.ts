/*
 * Starts two runs in one store and makes the older one's text reply arrive after the newer run has
 * finished. The test holds that reply, lets the newer run end, releases it, and then checks that
 * the newer run's stored texts and chosen language are undisturbed and that each run ended by the
 * right callback.
 */
import { Alert } from 'react-native';

import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { createAppStore } from '../../state/store';
import * as api from '../api';
import { readStoredTranslations } from '../translations';
import { initApp } from './initApp';
import { initRunsSettled } from './runGuard';

// Two initialisations that overlap, against the local content server: the older one's replies arrive last.
jest.mock('../api', () => {
  const actual = jest.requireActual('../api');
  return { ...actual, handleAuthResponse: jest.fn(actual.handleAuthResponse) };
});

const actualApi = jest.requireActual('../api') as typeof api;

/** Holds the translation replies of `lang` until released; `reached` resolves once one is held. */
function holdTranslations(lang: string): { release: () => void; reached: Promise<void> } {
  // Placeholders until the promises below are built; a Promise executor runs at once, so both hold
  // the real resolvers before the function returns.
  let release: () => void = () => undefined;
  let reach: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reached = new Promise<void>((resolve) => {
    reach = resolve;
  });
  jest.mocked(api.handleAuthResponse).mockImplementation(async (url, ...rest) => {
    // The real reply is fetched before it is held, so the older run resumes with proper texts that
    // it could still try to store. Only the named language waits: with 'cs' held, the newer run's
    // 'en' passes straight through.
    const reply = await actualApi.handleAuthResponse(url, ...rest);
    if (url.includes('/translates') && url.includes(`lang=${lang}`)) {
      reach();
      await released;
    }
    return reply;
  });
  return { release, reached };
}

beforeEach(() => {
  installMemoryFileSystem();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallMemoryFileSystem();
  jest.restoreAllMocks();
});

describe('overlapping initialisations', () => {
  test('only the newest keeps its texts; the older one ends by its superseded callback once the newer has ended', async () => {
    const store = createAppStore();
    const { release, reached } = holdTranslations('cs');
    const older = { done: jest.fn(), superseded: jest.fn() };
    const newer = { done: jest.fn(), superseded: jest.fn() };
    const first = store.dispatch(initApp(true, 'cz', 'cz-cs', older.done, older.superseded));
    // The first holds its translations' reply before the second starts.
    await reached;
    const second = store.dispatch(initApp(true, 'cz', 'cz-en', newer.done, newer.superseded));
    await second;
    expect(newer.done).toHaveBeenCalledTimes(1);
    // Read while the older run is still held, so this is the newer run's copy, kept to compare
    // with later.
    const stored = await readStoredTranslations();
    expect(stored).not.toBeNull();
    release();
    // The older run's promise resolves only after its onSuperseded has been called, because end
    // waits until no run is under way first.
    await first;
    await initRunsSettled();
    expect(older.done).not.toHaveBeenCalled();
    expect(older.superseded).toHaveBeenCalledTimes(1);
    expect(newer.superseded).not.toHaveBeenCalled();
    // What the newer run stored stays after the older one's reply has come.
    expect(await readStoredTranslations()).toEqual(stored);
    expect(store.getState().language.selectedLanguage).toBe('cz-en');
  });
});
