// The data of a push notification is outside input: the sender's server puts it in, the push service hands it over
// unchanged. It is turned into typed fields here; whether its country and language may be used is decided by the
// opened-notification flow against the loaded lists.
import { isRecord } from '../../services/jsonGuards';
import type { ProductId } from '../../types/products';

export type StoreCode = string | number;

/** The four fields the opened-notification flow reads; each absent when the data lacks it or its type is wrong. */
export interface NotificationPayload {
  /** The country code the notification belongs to. */
  version?: string;
  /** "version-lang" or a bare language code. */
  language?: string;
  /** A store code, or a list of them of which the first counts. */
  store?: StoreCode | readonly StoreCode[];
  /** Product ids, of which the first counts. */
  productIds?: readonly ProductId[];
}

/** The key of the flag that marks a notification carrying data only. */
export const DATA_ONLY_KEY = 'data-only';

const isStoreCode = (value: unknown): value is StoreCode =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function storeField(value: unknown): NotificationPayload['store'] {
  if (isStoreCode(value)) return value;
  if (Array.isArray(value) && value.every(isStoreCode)) return value;
  return undefined;
}

function productIdsField(value: unknown): NotificationPayload['productIds'] {
  return Array.isArray(value) && value.every(isStoreCode) ? value : undefined;
}

/** True when the data holds at least one field; a notification without data changes nothing. */
export function hasAdditionalData(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && Object.keys(data).length > 0;
}

/** True when the foreground rule must not display the notification. */
export function isDataOnly(data: unknown): boolean {
  return isRecord(data) && data[DATA_ONLY_KEY] === true;
}

/** The payload of a notification's data; fields of the wrong type are left out. */
export function toNotificationPayload(data: Record<string, unknown>): NotificationPayload {
  const payload: NotificationPayload = {};
  if (typeof data.version === 'string') payload.version = data.version;
  if (typeof data.language === 'string') payload.language = data.language;
  const store = storeField(data.store);
  if (store !== undefined) payload.store = store;
  const productIds = productIdsField(data.productIds);
  if (productIds !== undefined) payload.productIds = productIds;
  return payload;
}

/** The store code that counts: the first of a list; absent for an empty code or list. */
export function storeCodeOf(store: NotificationPayload['store']): string | undefined {
  const code = Array.isArray(store) ? (store as readonly StoreCode[])[0] : store;
  if (code === undefined) return undefined;
  const text = String(code);
  return text === '' ? undefined : text;
}

/** A store notification has a store that is present and not empty; every other one is a product notification. */
export function isStoreNotification(payload: NotificationPayload): boolean {
  return storeCodeOf(payload.store) !== undefined;
}
