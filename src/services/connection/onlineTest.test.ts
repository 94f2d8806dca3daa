/*
 * Checks how a network report becomes a yes or no answer. A report that settles the matter is
 * answered at once; one that is connected with reachability still null makes the test listen for
 * later reports, for at most `REACHABILITY_WAIT_MS`. The fake network supplies the reports and
 * fake timers stand in for the wait.
 */
import { fakeControls } from '../../test-utils/platformFakes';
import { isCurrentlyOnline, REACHABILITY_WAIT_MS } from './onlineTest';

jest.mock('../../platform/network', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('network'));
const net = fakeControls('network');

const UNDETERMINED = { isConnected: true, isInternetReachable: null };

beforeEach(() => {
  jest.useFakeTimers();
  // The last test switches the failure on, so it is switched off again before each test.
  net.setFetchFails(false);
});
afterEach(() => jest.useRealTimers());

describe('the online test', () => {
  test.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, unreachable', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: null }, false],
  ])('%s: answers at once', async (_name, report, expected) => {
    net.setReport(report);
    await expect(isCurrentlyOnline()).resolves.toBe(expected);
  });

  test.each([
    ['reachable', true],
    ['unreachable', false],
  ])('connected with reachability not known yet: waits for the answer (%s)', async (_name, reachable) => {
    net.setReport(UNDETERMINED);
    let answer: boolean | undefined;
    const test = isCurrentlyOnline().then((result) => {
      answer = result;
    });
    // Half the wait keeps the time limit out of play, so the answer can come only from a report.
    await jest.advanceTimersByTimeAsync(REACHABILITY_WAIT_MS / 2);
    // A report still undetermined is no answer.
    net.emit(UNDETERMINED);
    // Advancing by 0 ms lets pending promise callbacks run; without it, a wrong early answer could
    // go unnoticed.
    await jest.advanceTimersByTimeAsync(0);
    expect(answer).toBeUndefined();
    net.emit({ isConnected: true, isInternetReachable: reachable });
    await test;
    expect(answer).toBe(reachable);
    expect(net.listenerCount()).toBe(0);
  });

  test('a reachability that stays unknown counts as offline once the wait is over', async () => {
    net.setReport(UNDETERMINED);
    const test = isCurrentlyOnline();
    await jest.advanceTimersByTimeAsync(REACHABILITY_WAIT_MS);
    await expect(test).resolves.toBe(false);
    // The listener must also be gone when the wait runs out, or each undecided check would leave
    // one behind.
    expect(net.listenerCount()).toBe(0);
  });

  test('a reachability service that fails counts as offline', async () => {
    net.setFetchFails(true);
    await expect(isCurrentlyOnline()).resolves.toBe(false);
  });
});
