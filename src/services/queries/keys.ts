import { PRODUCTS_QUERY, TOP_PRODUCTS_QUERY } from '../products/api';
import { STORES_QUERY } from '../stores/api';

// Query keys of the server data the query cache holds. The token is never part of a key: a new token
// is the same data.

export function storesQueryKey(country: string, resolution: string) {
  return [STORES_QUERY, country, resolution] as const;
}

export function productsQueryKey(country: string) {
  return [PRODUCTS_QUERY, country] as const;
}

export function topProductsQueryKey(country: string) {
  return [TOP_PRODUCTS_QUERY, country] as const;
}
