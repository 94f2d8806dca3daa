import { useQuery } from '@tanstack/react-query';

import { fetchProducts, fetchTopProducts } from '../products/api';
import { productsQueryKey, topProductsQueryKey } from './keys';

/** The products of a country by letter; stale at once, retry and cache time from the client. */
export function useProductsQuery(country: string, token: string | null) {
  return useQuery({ queryKey: productsQueryKey(country), queryFn: () => fetchProducts(country, token) });
}

/** The top products of a country; same settings as the products query. */
export function useTopProductsQuery(country: string, token: string | null) {
  return useQuery({ queryKey: topProductsQueryKey(country), queryFn: () => fetchTopProducts(country, token) });
}
