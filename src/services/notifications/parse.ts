/*
 * Turns the raw bodies of two server replies into typed records. Each parser has `expectRecord`
 * check the body, then builds a new object field by field, so other keys of the reply are left
 * behind. Id lists are checked entry by entry, each with a label such as `get-products-data
 * reply.favoriteProducts[2]` that tells which one is meant.
 */
import type { ProductId } from '../../types/products';
import { expectRecord, idText, idValue, optionalArray } from '../apiReplyChecks';

export interface StoreNotificationsReply {
  /** Favourite store codes as texts, so they match `Store` codes. */
  stores: string[];
  /**
   * Set by truthiness: a missing flag, null or 0 gives false, 1 gives true.
   */
  sendNotifications: boolean;
}

export interface ProductNotificationsReply {
  favoriteProducts: ProductId[];
  notificationProducts: ProductId[];
  notificationAllowed: boolean;
  sendOnlyFavorite: boolean;
}

export function parseStoreNotificationsReply(body: unknown): StoreNotificationsReply {
  const reply = expectRecord(body, 'get-store-device reply');
  return {
    stores: optionalArray(reply.stores, 'get-store-device reply.stores').map((id, index) =>
      idText(id, `get-store-device reply.stores[${index}]`),
    ),
    sendNotifications: Boolean(reply.sendNotifications),
  };
}

function productIds(value: unknown, what: string): ProductId[] {
  return optionalArray(value, what).map((id, index) => idValue(id, `${what}[${index}]`));
}

export function parseProductNotificationsReply(body: unknown): ProductNotificationsReply {
  const reply = expectRecord(body, 'get-products-data reply');
  return {
    favoriteProducts: productIds(reply.favoriteProducts, 'get-products-data reply.favoriteProducts'),
    notificationProducts: productIds(reply.notificationProducts, 'get-products-data reply.notificationProducts'),
    notificationAllowed: Boolean(reply.notificationAllowed),
    sendOnlyFavorite: Boolean(reply.sendOnlyFavorite),
  };
}
