/*
 * Checks how a stored theme is restored at start: a known name is applied, while anything else
 * leaves the current theme in place. Values that are present but unusable are also copied aside
 * and logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../platform/crashlog';
import { setTheme } from '../state/layout/actions';
import { createAppStore } from '../state/store';
import { setThemeFromLocalStorage } from './themeRestore';

beforeEach(async () => {
  await AsyncStorage.clear();
  crashLog.clear();
});

describe('the stored theme', () => {
  // Columns: case name, stored text, theme expected afterwards, and whether the value is kept
  // aside and logged.
  test.each<[string, string | null, string, boolean]>([
    ['dark', JSON.stringify('dark'), 'dark', false],
    ['default over a dark start', JSON.stringify('default'), 'default', false],
    ['another name', JSON.stringify('blue'), 'dark', true],
    ['not a text', JSON.stringify({ theme: 'dark' }), 'dark', true],
    ['nothing', null, 'dark', false],
    ['an empty value', '', 'dark', false],
    ['unreadable', '{bad', 'dark', true],
  ])('%s', async (_name, stored, theme, keptAside) => {
    if (stored !== null) await AsyncStorage.setItem('Kastrelion:Theme', stored);
    const store = createAppStore();
    // Starting from dark makes the default row prove a real change, and the unusable rows prove
    // that nothing was reset.
    store.dispatch(setTheme('dark'));
    await setThemeFromLocalStorage(store.dispatch);
    expect(store.getState().layout.theme).toBe(theme);
    // A value that is no theme is kept under a key of its own, so switching the theme later loses nothing.
    expect(await AsyncStorage.getItem('Kastrelion:Theme:Unreadable')).toBe(keptAside ? stored : null);
    // Missing and empty values count as no choice, so they leave no log entry.
    expect(crashLog.entries().some((entry) => entry.message.includes('Kastrelion:Theme'))).toBe(keptAside);
  });
});
