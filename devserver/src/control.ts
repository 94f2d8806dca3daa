// "/__control": browser tests set the switches at run time, e.g.
// /__control?reset=1&latency=50&failureRate=0.1&fail=/leaflets:http500&failDevice=ID&clearDevice=ID
// "reset" turns the shared switches off but keeps the failing devices and each device's own switches: each
// belongs to one test (its device id is its own), and a reset by a test running beside it must not end it;
// "clearDevice" ends one. With "device=ID" the latency, failures, "hostile=1", "longTexts=1" and "reset=1" are that
// device's alone, and "slow=PATH:MS" delays that one endpoint's replies: /__control?device=ID&reset=1&fail=/stores:cutMidReply
// "longTexts=1" without a device lengthens every device's texts ("longTexts=0" ends it).
import { parseQuery, queryList, queryText, type ParsedQuery } from './query';
import {
  applySwitches,
  defaultDeviceSwitches,
  defaultSwitches,
  deviceSwitchesOf,
  parseFailSpec,
  parseSlowSpec,
  type Switches,
} from './switches';

function parseNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new Error(`Bad ${name} "${text}": expected a number`);
  return value;
}

/** The switches after the control request; throws with a readable message on a bad value. */
export function applyControlQuery(current: Switches, rawQuery: string): Switches {
  const query = parseQuery(rawQuery);
  const device = queryText(query, 'device');
  if (device !== undefined && device !== '') return applyDeviceQuery(current, device, query);
  const failures = queryList(query, 'fail').map(parseFailSpec);
  const latencyMs = parseNumber('latency', queryText(query, 'latency'));
  const failureRate = parseNumber('failureRate', queryText(query, 'failureRate'));
  const base = queryText(query, 'reset') === '1' ? defaultSwitches() : current;
  const longTexts = queryText(query, 'longTexts');
  return applySwitches(base, {
    ...(longTexts === undefined ? {} : { longTexts: longTexts === '1' }),
    ...(latencyMs === undefined ? {} : { latencyMs }),
    ...(failureRate === undefined ? {} : { failureRate }),
    failing: { ...base.failing, ...Object.fromEntries(failures) },
    failingDevices: [
      ...(current.failingDevices ?? []).filter((id) => !queryList(query, 'clearDevice').includes(id)),
      ...queryList(query, 'failDevice'),
    ],
    ...(current.devices ? { devices: current.devices } : {}),
  });
}

function applyDeviceQuery(current: Switches, device: string, query: ParsedQuery): Switches {
  const base = queryText(query, 'reset') === '1' ? defaultDeviceSwitches() : deviceSwitchesOf(current, device);
  const latencyMs = parseNumber('latency', queryText(query, 'latency'));
  const hostile = queryText(query, 'hostile');
  const longTexts = queryText(query, 'longTexts');
  const own = {
    latencyMs: latencyMs ?? base.latencyMs,
    failing: { ...base.failing, ...Object.fromEntries(queryList(query, 'fail').map(parseFailSpec)) },
    slow: { ...base.slow, ...Object.fromEntries(queryList(query, 'slow').map(parseSlowSpec)) },
    hostile: hostile === undefined ? base.hostile : hostile === '1',
    longTexts: longTexts === undefined ? (base.longTexts ?? false) : longTexts === '1',
  };
  return applySwitches(current, { devices: { ...current.devices, [device]: own } });
}
