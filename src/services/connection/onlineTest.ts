import { network, type NetworkReport } from '../../platform/network';

/** Milliseconds between a request to re-test the network and the test. */
export const RETRY_CONNECTION_TIMEOUT = 500;
/** Milliseconds between a network change and its re-check. */
export const NETWORK_RECHECK_DELAY = 1000;

/** Connected, and the internet reachable or not determined yet. */
export function reportIsOnline(report: NetworkReport): boolean {
  return report.isConnected === true && report.isInternetReachable !== false;
}

let inFlight: Promise<boolean> | null = null;

/**
 * The online test. A reachability service that fails to answer counts as offline. Tests asked for while one
 * is running share its answer: start-up asks several times at once, and each ask costs a request on web.
 */
export function isCurrentlyOnline(): Promise<boolean> {
  if (!inFlight) {
    inFlight = network
      .fetchReport()
      .then(reportIsOnline, () => false)
      .finally(() => {
        inFlight = null;
      });
  }
  return inFlight;
}

/** The same test, under the name start-up and opened notifications use. */
export const isOnlineAfterInit = isCurrentlyOnline;
