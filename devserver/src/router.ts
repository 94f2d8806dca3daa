// Route table of the API: per-feature files export lists of routes, the server matches a request
// path (after "/api/v3") against them and hands the handler a RouteContext.
import type { DemoData } from './model';
import { parseQuery, queryList, queryText, type ParsedQuery } from './query';

export { parseQuery, type ParsedQuery } from './query';

/** What the server remembers of one device between requests (in memory only). */
export interface DeviceState {
  deviceId: string;
  /** Favourite store codes per country code. */
  favouriteStoreIds: Record<string, string[]>;
  /** Store option: notify about new flyers of favourite stores. */
  sendStoreNotifications: boolean;
  /** Favourite product ids (texts as sent) per country code. */
  favouriteProductIds: Record<string, string[]>;
  /** Product ids with notifications on per country code. */
  notificationProductIds: Record<string, string[]>;
  /** Product option: notify about flyers that offer favourite products. */
  sendProductNotifications: boolean;
  /** Only-from-favourite-stores option. */
  sendOnlyFavouriteStores: boolean;
  /** Last "/save-language" registration. */
  language: { country: string; language: string } | null;
  /** Last push-service user id the device sent. */
  oneSignalId: string | null;
  /** Missing store / product reports the device made, in order (a repeat is refused as "Already asked"). */
  reports: ReportRecord[];
  /** End of the ads-free period earned by a rewarded video, ms since epoch; 0 = none. */
  adsFreeUntil: number;
  /** No interstitial before this moment (ms since epoch); set when one was shown. */
  nextAdAt: number;
}

/** One accepted report of a missing store branch or product, with the texts as the device sent them. */
export type ReportRecord = { deviceId: string; country: string; key: string } & (
  { kind: 'branch'; storeId: string; city: string; street: string } | { kind: 'product'; product: string }
);

export function newDeviceState(deviceId: string): DeviceState {
  return {
    deviceId,
    favouriteStoreIds: {},
    sendStoreNotifications: true,
    favouriteProductIds: {},
    notificationProductIds: {},
    sendProductNotifications: false,
    sendOnlyFavouriteStores: false,
    language: null,
    oneSignalId: null,
    reports: [],
    adsFreeUntil: 0,
    nextAdAt: 0,
  };
}

export interface RouteContext {
  /** Request path after "/api/v3", e.g. "/leaflets/12". */
  path: string;
  /** Values of the ":name" segments of the route's pattern. */
  params: Record<string, string>;
  /** The query; "ids[]=1&ids[]=2" gives `ids: ["1","2"]`, a lone "ids[]=" gives `ids: []`. */
  query: ParsedQuery;
  /** The query text as sent, without "?". */
  rawQuery: string;
  /** Device id the bearer token was issued for ("" for "/get-token"). */
  deviceId: string;
  data: DemoData;
  /** State of the token's device. */
  device: DeviceState;
  /** State of any device (created on first use), e.g. for a `deviceId` query parameter. */
  deviceState(deviceId: string): DeviceState;
  /** Issues (and remembers) a token for a device id. */
  issueToken(deviceId: string): string;
  /** Current moment in ms (the real clock; not used for data). */
  now(): number;
  /** A single query value: the last one when repeated, undefined when absent. */
  text(name: string): string | undefined;
  /** A query list: values of "name[]", "name[N]" and repeated "name", in order, empty ones dropped. */
  list(name: string): string[];
}

/** A handler returns the JSON body (an object or a bare array), or a promise of it. */
export type RouteHandler = (ctx: RouteContext) => unknown;

export interface Route {
  /** Path after "/api/v3"; a segment ":name" matches any one segment ("/leaflets/:storeCode"). */
  path: string;
  handler: RouteHandler;
  /** True only for "/get-token": no bearer token needed. */
  public?: boolean;
}

/** Thrown by a handler to answer with a status and body of its own (default body: success false). */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, message: string, body?: unknown) {
    super(message);
    this.status = status;
    this.body = body ?? { success: false, error: message, errorMessage: message };
  }
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Finds the route whose pattern matches `path` (after "/api/v3"); a trailing slash is ignored. */
export function matchRoute(routes: readonly Route[], path: string): RouteMatch | undefined {
  const parts = splitPath(path);
  for (const route of routes) {
    const pattern = splitPath(route.path);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = pattern.every((seg, i) => {
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = parts[i];
        return true;
      }
      return seg === parts[i];
    });
    if (ok) return { route, params };
  }
  return undefined;
}

function splitPath(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** The query helpers of a context, bound to one parsed query. */
export function queryAccessors(query: ParsedQuery): Pick<RouteContext, 'text' | 'list'> {
  return { text: (name) => queryText(query, name), list: (name) => queryList(query, name) };
}

/** The device's state in `devices`, made on its first use. */
export function deviceStateIn(devices: Map<string, DeviceState>, deviceId: string): DeviceState {
  let device = devices.get(deviceId);
  if (!device) {
    device = newDeviceState(deviceId);
    devices.set(deviceId, device);
  }
  return device;
}

/** What a context takes from whoever runs the routes (the server, or a test without a socket). */
export interface ContextSource {
  data: DemoData;
  devices: Map<string, DeviceState>;
  issueToken(deviceId: string): string;
  now(): number;
}

/** The context a handler gets for one request of `deviceId` that matched a route with `params`. */
export function makeRouteContext(
  source: ContextSource,
  path: string,
  params: Record<string, string>,
  rawQuery: string,
  deviceId: string,
): RouteContext {
  const query = parseQuery(rawQuery);
  return {
    path,
    params,
    query,
    rawQuery,
    deviceId,
    data: source.data,
    device: deviceStateIn(source.devices, deviceId),
    deviceState: (id) => deviceStateIn(source.devices, id),
    issueToken: (id) => source.issueToken(id),
    now: () => source.now(),
    ...queryAccessors(query),
  };
}
