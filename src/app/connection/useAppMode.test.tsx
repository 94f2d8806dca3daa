/*
 * Drives `useAppMode` with a fake network and mocked callbacks, and checks which callbacks it
 * calls and in what order. Network reports and app state changes go in through the fake, and
 * button presses through the functions the hook returns. The delays run on a fake clock, so a test
 * first advances the time and then flushes the promises of the connection check that follows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeControls } from '../../test-utils/platformFakes';
import { useAppMode, type AppModeInputs } from './useAppMode';

jest.mock('../../platform/network', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('network'));
const net = fakeControls('network');

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * The defaults describe an initialised app in online mode with the dialog hidden; a test overrides
 * just what it is about.
 */
function setup(overrides: Partial<AppModeInputs> = {}) {
  const inputs: AppModeInputs = {
    online: true,
    showInternetConnectionModal: false,
    isAppInitialized: true,
    setShowInternetConnectionModal: jest.fn(),
    setOnline: jest.fn(),
    onAppModeSwitched: jest.fn(),
    navigateToHome: jest.fn(),
    ...overrides,
  };
  const hook = renderHook((props: AppModeInputs) => useAppMode(props), { initialProps: inputs });
  return { inputs, hook };
}

/**
 * Waits on promises alone, because a real timer would never fire under the fake clock. The
 * connection check and the code after it need more than one turn of the promise queue.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

// The fake network is shared by the file, so a report, app state or failing fetch set by one test
// has to be put back before the next.
beforeEach(() => {
  jest.useFakeTimers();
  net.setReport(ONLINE);
  net.setAppState('active');
  net.setFetchFails(false);
});

afterEach(() => jest.useRealTimers());

describe('network changes', () => {
  test('a drop while online raises the offline dialog a second later and keeps the mode', async () => {
    const { inputs } = setup();
    act(() => net.emit(OFFLINE));
    // The report alone raises nothing: it only starts the timer for the second check.
    expect(inputs.setShowInternetConnectionModal).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(inputs.setShowInternetConnectionModal).toHaveBeenCalledWith(true, 'offline');
    // The mode stays online until the user picks a button in the dialog.
    expect(inputs.setOnline).not.toHaveBeenCalled();
  });

  test('a drop that returns within the second raises nothing', async () => {
    const { inputs } = setup();
    act(() => net.emit(OFFLINE));
    // The second check finds the network there, which matches online mode again, so no dialog
    // follows.
    act(() => net.setReport(ONLINE));
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(inputs.setShowInternetConnectionModal).not.toHaveBeenCalled();
  });

  // Each row stops at a different guard of the network listener: undetermined reachability, the
  // app state, then the missing mode.
  test.each([
    ['reachability not determined', { isConnected: false, isInternetReachable: null }, 'active', true],
    ['the app in the background', OFFLINE, 'background', true],
    ['an unknown mode', OFFLINE, 'active', undefined],
  ] as const)('ignores a change with %s', async (_name, report, appState, online) => {
    net.setAppState(appState);
    // An explicit `undefined` overrides the default `true` when the inputs are spread, which is
    // how the last row gets its unknown mode.
    const { inputs } = setup({ online });
    act(() => net.emit(report));
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(inputs.setShowInternetConnectionModal).not.toHaveBeenCalled();
  });

  test('coming back to the foreground with the network back raises the online dialog', async () => {
    net.setAppState('background');
    const { inputs } = setup({ online: false });
    net.setReport(ONLINE);
    act(() => net.setAppState('active'));
    await flush();
    // The check finds the network while the mode is offline, so the dialog offers online. Unlike a
    // network report, this path has no delay, and no time needs to be advanced.
    expect(inputs.setShowInternetConnectionModal).toHaveBeenCalledWith(true, 'online');
  });

  test('listeners read the current mode, not the one at mount', async () => {
    const { inputs, hook } = setup({ online: true });
    // Mode and network are now both offline, which is a match. A listener holding the mode from
    // mount would compare online with offline and raise the dialog.
    hook.rerender({ ...inputs, online: false });
    net.setReport(OFFLINE);
    act(() => net.setAppState('active'));
    await flush();
    expect(inputs.setShowInternetConnectionModal).not.toHaveBeenCalled();
  });
});

describe('dialog buttons', () => {
  test('try again with the network back goes online and initialises an uninitialised app', async () => {
    const { inputs, hook } = setup({ online: false, isAppInitialized: false });
    act(() => hook.result.current.retryConnection());
    expect(hook.result.current.loadingConnectionStatus).toBe(true);
    // The check starts only after the retry delay, which keeps the spinner visible until then.
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    expect(inputs.setOnline).toHaveBeenCalledWith(true);
    expect(inputs.setShowInternetConnectionModal).toHaveBeenCalledWith(false);
    // An app already initialised would stop after hiding the dialog; the retry itself doesn't
    // navigate.
    expect(inputs.onAppModeSwitched).toHaveBeenCalledWith(true);
    expect(hook.result.current.loadingConnectionStatus).toBe(false);
  });

  test('try again stops its spinner when the network is still gone or the check fails', async () => {
    net.setFetchFails(true);
    const { inputs, hook } = setup({ online: true });
    act(() => hook.result.current.retryConnection());
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    // The spinner is cleared in `finally`, so it stops without a successful check, and the dialog
    // stays as it was for another try.
    expect(hook.result.current.loadingConnectionStatus).toBe(false);
    expect(inputs.setOnline).not.toHaveBeenCalled();
    expect(inputs.setShowInternetConnectionModal).not.toHaveBeenCalled();
  });

  // Columns: name, requested mode as `toOffline`, current mode, initialised or not, expected
  // calls. Asking for the mode the app is already in only hides the dialog. In the last two rows
  // the network check passes, and `isAppInitialized` decides between going home and initialising.
  test.each([
    ['offline while online', true, true, true, ['setOnline:false', 'hide', 'home']],
    ['offline while offline', true, false, true, ['hide']],
    ['online while online', false, true, true, ['hide']],
    ['online, network there, initialised', false, false, true, ['setOnline:true', 'hide', 'home']],
    ['online, network there, never initialised', false, false, false, ['setOnline:true', 'hide', 'init']],
  ])('switch to %s', async (_name, toOffline, online, isAppInitialized, expected) => {
    // One list for all callbacks, so the order between them is checked too: the mode is set before
    // the dialog hides, and navigation or initialisation comes last.
    const calls: string[] = [];
    const { hook } = setup({
      online,
      isAppInitialized,
      showInternetConnectionModal: true,
      setOnline: (value) => calls.push(`setOnline:${String(value)}`),
      setShowInternetConnectionModal: (show) => calls.push(show ? 'show' : 'hide'),
      navigateToHome: () => calls.push('home'),
      onAppModeSwitched: () => calls.push('init'),
    });
    await act(() => hook.result.current.switchAppMode(toOffline));
    expect(calls).toEqual(expected);
  });

  test('switching online with no network turns the dialog to offline', async () => {
    net.setReport(OFFLINE);
    const { inputs, hook } = setup({ online: false });
    await act(() => hook.result.current.switchAppMode(false));
    // The mode stays offline, and the dialog is raised in its offline form instead of closing.
    expect(inputs.setShowInternetConnectionModal).toHaveBeenCalledWith(true, 'offline');
    expect(inputs.setOnline).not.toHaveBeenCalled();
  });
});
