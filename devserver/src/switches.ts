// Run-time switches that make the API slow or fail, for tests of the app's failure paths.

export type FailureKind = 'http500' | 'successFalse' | 'malformedJson' | 'cutMidReply';

export interface Switches {
  /** Delay before every API reply, in ms. */
  latencyMs: number;
  /** Share (0..1) of API requests that fail with an HTTP 500 at random. */
  failureRate: number;
  /** Endpoint path ("/leaflets", also matching "/leaflets/12") to the way it fails. */
  failing: Record<string, FailureKind>;
  /** Devices whose every API request fails with an HTTP 500, whatever the endpoint (one test's device alone). */
  failingDevices?: readonly string[];
  /**
   * Switches of one device (by the id its token was issued for), on top of the shared ones: tests that run at
   * the same time each fail, slow down or get hostile data for their own device alone.
   */
  devices?: Readonly<Record<string, DeviceSwitches>>;
  /** Every reply's texts made long (see longTexts.ts), for every device. */
  longTexts?: boolean;
}

export interface DeviceSwitches {
  latencyMs: number;
  failing: Record<string, FailureKind>;
  /** Endpoint path (matched as in `failing`) to a delay of its replies alone, in ms: a reply past the app's time limit. */
  slow: Record<string, number>;
  /** Replies carry extra records whose ids hold path and query characters (see hostile.ts). */
  hostile: boolean;
  /** Replies carry every text made long (see longTexts.ts). */
  longTexts?: boolean;
}

export function defaultDeviceSwitches(): DeviceSwitches {
  return { latencyMs: 0, failing: {}, slow: {}, hostile: false, longTexts: false };
}

export const FAILURE_KINDS: readonly FailureKind[] = ['http500', 'successFalse', 'malformedJson', 'cutMidReply'];

export function defaultSwitches(): Switches {
  return { latencyMs: 0, failureRate: 0, failing: {}, failingDevices: [], longTexts: false };
}

export function isFailureKind(value: string): value is FailureKind {
  return (FAILURE_KINDS as readonly string[]).includes(value);
}

/** Replaces the fields an update gives (`failing` as a whole), clamping numbers into their ranges. */
export function applySwitches(current: Switches, update: Partial<Switches>): Switches {
  const latency = update.latencyMs ?? current.latencyMs;
  const rate = update.failureRate ?? current.failureRate;
  return {
    latencyMs: Number.isFinite(latency) ? Math.max(0, latency) : 0,
    failureRate: Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 0,
    failing: update.failing ? normaliseFailing(update.failing) : current.failing,
    failingDevices: [...(update.failingDevices ?? current.failingDevices ?? [])],
    longTexts: update.longTexts ?? current.longTexts ?? false,
    // A full reset (no devices on either side) leaves none.
    ...(update.devices || current.devices ? { devices: { ...(update.devices ?? current.devices) } } : {}),
  };
}

/** The switches of one device, normalised; a device never named gets none. */
export function deviceSwitchesOf(switches: Switches, deviceId: string): DeviceSwitches {
  const own = deviceId === '' ? undefined : switches.devices?.[deviceId];
  if (!own) return defaultDeviceSwitches();
  return {
    latencyMs: Number.isFinite(own.latencyMs) ? Math.max(0, own.latencyMs) : 0,
    failing: normaliseFailing(own.failing),
    slow: normaliseFailing(own.slow ?? {}),
    hostile: own.hostile,
    longTexts: own.longTexts ?? false,
  };
}

/** "/api/v3/leaflets/" and "/leaflets" name the same endpoint. */
export function endpointKey(path: string): string {
  const trimmed = path.replace(/^\/api\/v3(?=\/)/, '').replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

function normaliseFailing<T>(failing: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(failing).map(([path, value]) => [endpointKey(path), value]));
}

/** The entry of a table by endpoint for an API path (after "/api/v3"), matching whole leading segments. */
function endpointEntry<T>(table: Record<string, T>, path: string): T | undefined {
  const key = endpointKey(path);
  let best: string | undefined;
  for (const endpoint of Object.keys(table)) {
    if ((key === endpoint || key.startsWith(`${endpoint}/`)) && (!best || endpoint.length > best.length)) {
      best = endpoint;
    }
  }
  return best === undefined ? undefined : table[best];
}

/** The failure configured for an API path (after "/api/v3"), matching whole leading segments. */
export function failureFor(switches: Pick<Switches, 'failing'>, path: string): FailureKind | undefined {
  return endpointEntry(switches.failing, path);
}

/** The extra delay of one device's replies from an API path, in ms (0 when the endpoint is not slowed). */
export function slowDelayFor(switches: Pick<DeviceSwitches, 'slow'>, path: string): number {
  return endpointEntry(switches.slow, path) ?? 0;
}

/** Parses "PATH:MS" (a slowed endpoint) as the control endpoint takes it. */
export function parseSlowSpec(spec: string): [string, number] {
  const at = spec.lastIndexOf(':');
  const ms = Number(spec.slice(at + 1));
  if (at <= 0 || !/^\d+$/.test(spec.slice(at + 1)) || ms > 600000) {
    throw new Error(`Bad slow endpoint "${spec}": expected PATH:MS with MS a whole number up to 600000`);
  }
  return [endpointKey(spec.slice(0, at)), ms];
}

/** Parses "PATH:KIND" as the CLI and the control endpoint take it. */
export function parseFailSpec(spec: string): [string, FailureKind] {
  const at = spec.lastIndexOf(':');
  const path = spec.slice(0, at);
  const kind = spec.slice(at + 1);
  if (at <= 0 || !isFailureKind(kind)) {
    throw new Error(`Bad failure "${spec}": expected PATH:KIND with KIND one of ${FAILURE_KINDS.join(', ')}`);
  }
  return [endpointKey(path), kind];
}
