import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { retryStart } from '../services/init/retryStart';
import { selectStartFailed } from '../state/lifecycle/selectors';
import type { AppDispatch } from '../state/types';

/**
 * The retry a screen offers beside the request-failed text: the start again when its server part failed, then
 * the screen's own reload (`reload`). `retrying` holds while either runs.
 */
export function useStartRetry(reload?: () => Promise<unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const startFailed = useSelector(selectStartFailed);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    setRetrying(true);
    void (async () => {
      try {
        if (startFailed) await dispatch(retryStart());
        await reload?.();
      } finally {
        if (mounted.current) setRetrying(false);
      }
    })();
  }, [dispatch, reload, startFailed]);

  return { startFailed, retrying, retry };
}
