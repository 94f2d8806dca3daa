import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { DEFAULT_CACHE_TIME, DEFAULT_RETRY } from '../config/constants';

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: DEFAULT_RETRY, gcTime: DEFAULT_CACHE_TIME },
      mutations: { retry: DEFAULT_RETRY },
    },
  });
}

/** One query client per mounted root view, made on its first render. */
export function useInitQueryClient(): { queryClient: QueryClient } {
  const [queryClient] = useState(createAppQueryClient);
  return { queryClient };
}
