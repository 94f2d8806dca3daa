/*
 * Mounts the query hooks under a real QueryClient with `handleAuthResponse` mocked, and checks
 * which mounts fetch and under which key the result is held. Every `renderHook` call builds its
 * own tree, so two hooks share data only through the client their wrapper carries. Each test takes
 * a new client from `wrapperFor`, which keeps cached results from leaking between tests. Counting
 * the calls of the mock shows whether a mount was served from the cache or went to the server.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { handleAuthResponse } from '../api';
import { productsQueryKey, storesQueryKey, topProductsQueryKey } from './keys';
import { useProductsQuery, useTopProductsQuery } from './useProductsQuery';
import { useStoresQuery } from './useStoresQuery';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));

/**
 * The reply in the server's shape, grouped by letter. The hook hands out converted stores: id 1
 * comes back as code "1".
 */
const storesReply = [
  { letter: 'A', stores: [{ id: 1, name: 'Albi', leafletsCount: 1, logo: '', branch: [], isTopStore: false }] },
];

// The app's client settings: no retry; results kept while the test runs.
function wrapperFor(client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } })) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  // The client is returned with the wrapper so a test can look into the cache directly.
  return { client, wrapper: Wrapper };
}

beforeEach(() => {
  jest.mocked(handleAuthResponse).mockReset();
});

test('another country or resolution is other data: each is fetched and held on its own', async () => {
  jest.mocked(handleAuthResponse).mockResolvedValue(storesReply);
  const { client, wrapper } = wrapperFor();
  // The second row differs from the first only in country and the third only in resolution, so a
  // key lacking either part would give fewer than three requests.
  for (const [country, resolution] of [
    ['cz', '1080x1920'],
    ['sk', '1080x1920'],
    ['cz', '720x1280'],
  ]) {
    const { result } = renderHook(() => useStoresQuery(country, 't', resolution), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  }
  const urls = jest.mocked(handleAuthResponse).mock.calls.map(([url]) => url);
  expect(urls).toHaveLength(3);
  expect(urls[1]).toContain('sk');
  expect(urls[2]).toContain('720x1280');
  expect(client.getQueryData(storesQueryKey('sk', '1080x1920'))).toBeDefined();

  // The stores queries have settled by now, so changing the reply affects only the products
  // request below.
  jest.mocked(handleAuthResponse).mockResolvedValue({ A: [] });
  const products = renderHook(() => useProductsQuery('hu', 't'), { wrapper });
  await waitFor(() => expect(products.result.current.isSuccess).toBe(true));
  expect(client.getQueryData(productsQueryKey('hu'))).toEqual({ A: [] });
  // The "hu" result must not show up under another country, nor under the top products of the same
  // country.
  expect(client.getQueryData(productsQueryKey('cz'))).toBeUndefined();
  expect(client.getQueryData(topProductsQueryKey('hu'))).toBeUndefined();
});

test('the stores stay fresh: a second screen with another token does not fetch again', async () => {
  jest.mocked(handleAuthResponse).mockResolvedValue(storesReply);
  const { client, wrapper } = wrapperFor();
  const first = renderHook(() => useStoresQuery('cz', 'token-1', '1080x1920'), { wrapper });
  await waitFor(() => expect(first.result.current.data).toHaveLength(1));
  // Only the token differs. It is no part of the key, so this mount finds the first one's entry,
  // still within its stale time.
  const second = renderHook(() => useStoresQuery('cz', 'token-2', '1080x1920'), { wrapper });
  // Read without waiting: cached data is there on the first render.
  expect(second.result.current.data?.[0].code).toBe('1');
  expect(handleAuthResponse).toHaveBeenCalledTimes(1);
  // The key is spelled out here instead of built, which pins its parts and their order. `toBe`
  // checks that the cache holds the very object the hook returned.
  expect(client.getQueryData(['stores', 'cz', '1080x1920'])).toBe(first.result.current.data);
});

test('products and top products count as stale at once: a new screen fetches again', async () => {
  jest
    .mocked(handleAuthResponse)
    .mockResolvedValueOnce({ A: [] })
    .mockResolvedValueOnce({ A: [] })
    .mockResolvedValue([]);
  const { wrapper } = wrapperFor();
  const first = renderHook(() => useProductsQuery('cz', 't'), { wrapper });
  // The first request must be over before the second mount; a mount during it would join that
  // request and the count would stay at 1.
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  const second = renderHook(() => useProductsQuery('cz', 't'), { wrapper });
  // No stale time is set for products, so mounting again refetches although the cache already has
  // data.
  await waitFor(() => expect(handleAuthResponse).toHaveBeenCalledTimes(2));
  expect(second.result.current.data).toEqual({ A: [] });
  const top = renderHook(() => useTopProductsQuery('cz', 't'), { wrapper });
  await waitFor(() => expect(top.result.current.data).toEqual([]));
});

test('a failed stores request is held as the query error', async () => {
  jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
  const { wrapper } = wrapperFor();
  const { result } = renderHook(() => useStoresQuery('cz', 't', '1x1'), { wrapper });
  // With retries at 0 the first failure becomes the query's error straight away, and the call
  // count below stays at 1.
  await waitFor(() => expect(result.current.error?.message).toBe('Error: 500'));
  expect(handleAuthResponse).toHaveBeenCalledTimes(1);
});
