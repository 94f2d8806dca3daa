import { API_URL } from '../../config/constants';
import type { Store } from '../../types/stores';
import { handleAuthResponse } from '../api';
import { mapStoreApiToStore } from './mapStores';

export const STORES_API_URL = `${API_URL}/stores`;
/** First element of the stores query key. */
export const STORES_QUERY = 'stores';

export function storesUrl(country: string, resolution: string): string {
  return `${STORES_API_URL}?version=${country}&resolution=${resolution}`;
}

/** The stores of a country as flat records; the API client's error propagates. */
export async function fetchStores(country: string, token: string | null, resolution: string): Promise<Store[]> {
  return mapStoreApiToStore(await handleAuthResponse(storesUrl(country, resolution), token));
}
