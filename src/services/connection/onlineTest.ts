import { network, type NetworkReport } from '../../platform/network';

/** Milliseconds between a request to re-test the network and the test. */
export const RETRY_CONNECTION_TIMEOUT = 500;
/** Milliseconds between a network change and its re-check. */
export const NETWORK_RECHECK_DELAY = 1000;

/** How long the online test waits for a reachability that is not determined yet before it counts as offline. */
export const REACHABILITY_WAIT_MS = 5000;

/** Connected, and the internet known to be reachable: a reachability not determined yet is not online. */
export function reportIsOnline(report: NetworkReport): boolean {
  return report.isConnected === true && report.isInternetReachable === true;
}

/**
 * A fresh report whose reachability is determined: while the device is connected but its reachability is still
 * being checked, waits for the platform's answer (up to `REACHABILITY_WAIT_MS`, then the undetermined report).
 */
async function settledReport(): Promise<NetworkReport> {
  const first = await network.fetchReport();
  if (first.isConnected !== true || first.isInternetReachable !== null) return first;
  return new Promise((resolve) => {
    let answer: NetworkReport | undefined;
    let subscribed = false;
    let stop: () => void = () => undefined;
    const wait: { timer?: ReturnType<typeof setTimeout> } = {};
    const settle = () => {
      // The platform may answer inside the subscription itself: the answer is then taken once it has returned.
      if (!answer || !subscribed) return;
      clearTimeout(wait.timer);
      stop();
      resolve(answer);
    };
    stop = network.onReportChange((report) => {
      if (answer || (report.isConnected === true && report.isInternetReachable === null)) return;
      answer = report;
      settle();
    });
    subscribed = true;
    if (answer) {
      settle();
      return;
    }
    wait.timer = setTimeout(() => {
      answer = first;
      settle();
    }, REACHABILITY_WAIT_MS);
  });
}

let inFlight: Promise<boolean> | null = null;

/**
 * The online test. A reachability service that fails to answer counts as offline. Tests asked for while one
 * is running share its answer: start-up asks several times at once, and each ask costs a request on web.
 */
export function isCurrentlyOnline(): Promise<boolean> {
  if (!inFlight) {
    inFlight = settledReport()
      .then(reportIsOnline, () => false)
      .finally(() => {
        inFlight = null;
      });
  }
  return inFlight;
}

/** The same test, under the name start-up and opened notifications use. */
export const isOnlineAfterInit = isCurrentlyOnline;
