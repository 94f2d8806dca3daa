// Reports of a store branch or a product the app lacks: their requests, the checks before sending and the
// message each outcome shows. Nothing of a report is kept on the device.
import { API_URL } from '../../config/constants';
import type { TranslationKey } from '../../config/translations';
import { device } from '../../platform/device';
import { handleAuthResponse, type ApiEnvelope } from '../api';
import { logErrorToCrashlytics } from '../errors';

export const MISSING_STORE_API_URL = `${API_URL}/branch-request`;
export const MISSING_PRODUCT_API_URL = `${API_URL}/product-request`;
/** The `errorMessage` with which the server refuses a report it already has. */
export const ALREADY_ASKED_ERROR_MESSAGE = 'Already asked';

export type ReportKind = 'store' | 'product';

export interface StoreReportFields {
  selectedStore: string | null;
  selectedCity: string | null;
  selectedStreet: string | null;
}

/** The message of the first check a store report fails, or null when it may be sent. Texts are not trimmed. */
export function storeReportProblem(fields: StoreReportFields): TranslationKey | null {
  if (!fields.selectedStore) return 'error_empty_store';
  if (!fields.selectedCity) return 'error_empty_city';
  if (!fields.selectedStreet) return 'error_empty_street';
  return null;
}

export function productReportProblem(productName: string | null): TranslationKey | null {
  return productName ? null : 'error_empty_product';
}

// Typed texts are encoded as URI components; codes and ids go as they are.
export interface StoreReport {
  storeId: string;
  city: string;
  street: string;
}

export function missingStoreUrl(country: string, report: StoreReport, deviceId: string): string {
  const city = encodeURIComponent(report.city);
  const street = encodeURIComponent(report.street);
  return `${MISSING_STORE_API_URL}?version=${country}&storeId=${report.storeId}&city=${city}&street=${street}&deviceId=${deviceId}`;
}

export function missingProductUrl(country: string, productName: string, deviceId: string): string {
  return `${MISSING_PRODUCT_API_URL}?version=${country}&product=${encodeURIComponent(productName)}&deviceId=${deviceId}`;
}

export interface ReportOutcome {
  message: TranslationKey;
  /** The report was accepted: its form empties. */
  accepted: boolean;
}

const ALREADY_ASKED: Record<ReportKind, TranslationKey> = {
  store: 'missing_store_already_asked',
  product: 'missing_product_already_asked',
};

/** The outcome of a reply the server sent. */
export function replyOutcome(kind: ReportKind, reply: ApiEnvelope): ReportOutcome {
  const body = Array.isArray(reply) ? {} : (reply as Exclude<ApiEnvelope, readonly unknown[]>);
  if (body.success === true) return { message: 'missing_store_or_product_submit_success', accepted: true };
  if (body.errorMessage === ALREADY_ASKED_ERROR_MESSAGE) return { message: ALREADY_ASKED[kind], accepted: false };
  return { message: 'missing_store_or_product_submit_failed', accepted: false };
}

/**
 * Sends one report with the device's id, asked for now. Every failure, the device id that cannot be had as well
 * as the request, ends in the request-failed message and the crash log; it never rejects.
 */
export async function sendReport(
  kind: ReportKind,
  urlFor: (deviceId: string) => string,
  token: string | null,
): Promise<ReportOutcome> {
  try {
    const deviceId = await device.getUniqueId();
    return replyOutcome(kind, await handleAuthResponse(urlFor(deviceId), token, true));
  } catch (error) {
    logErrorToCrashlytics(error);
    return { message: 'request_failed', accepted: false };
  }
}
