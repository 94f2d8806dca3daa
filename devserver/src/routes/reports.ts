// Reports of a missing store branch or product. A report the device has already made is refused
// with "Already asked"; the app reads these refusals from the body, so they answer 200.
import type { DeviceState, ReportRecord, Route, RouteContext } from '../router';
import { foldText } from './feature-branches';
import { requireCountry, requireDevice, requireText } from './feature-params';

export const ALREADY_ASKED = 'Already asked';

interface ReportReply {
  success: boolean;
  error?: string;
  errorMessage?: string;
}

function refused(error: string, errorMessage: string): ReportReply {
  return { success: false, error, errorMessage };
}

/** The same words whatever their case, accents or spacing. */
function reportWords(text: string): string {
  return foldText(text).trim().replace(/\s+/g, ' ');
}

/** A free text the user typed; blanks count as nothing typed. */
function typedText(ctx: RouteContext, name: string): string | undefined {
  const value = ctx.text(name);
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

function remember(device: DeviceState, record: ReportRecord): ReportReply {
  if (device.reports.some((made) => made.key === record.key)) {
    return refused('This report was already made', ALREADY_ASKED);
  }
  device.reports.push(record);
  return { success: true };
}

function missingStore(ctx: RouteContext): ReportReply {
  const country = requireCountry(ctx);
  const device = requireDevice(ctx);
  const storeId = requireText(ctx, 'storeId');
  const store = country.storesById.get(Number(storeId));
  if (!store || store.code !== storeId) return refused(`Unknown store ${storeId}`, 'Unknown store');
  const city = typedText(ctx, 'city');
  const street = typedText(ctx, 'street');
  if (city === undefined || street === undefined) return refused('City and street are required', 'Invalid report');
  const code = country.country.code;
  return remember(device, {
    kind: 'branch',
    deviceId: device.deviceId,
    country: code,
    key: ['branch', code, store.code, reportWords(city), reportWords(street)].join('|'),
    storeId,
    city,
    street,
  });
}

function missingProduct(ctx: RouteContext): ReportReply {
  const country = requireCountry(ctx);
  const device = requireDevice(ctx);
  const product = typedText(ctx, 'product');
  if (product === undefined) return refused('Product is required', 'Invalid report');
  const code = country.country.code;
  return remember(device, {
    kind: 'product',
    deviceId: device.deviceId,
    country: code,
    key: ['product', code, reportWords(product)].join('|'),
    product,
  });
}

/** Every accepted report of every device, oldest first per device (what "/__reports" shows the tests). */
export function recordedReports(devices: ReadonlyMap<string, DeviceState>): ReportRecord[] {
  return [...devices.values()].flatMap((device) => device.reports);
}

export const reportRoutes: Route[] = [
  { path: '/branch-request', handler: missingStore },
  { path: '/product-request', handler: missingProduct },
];
