import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is shown: an answer that arrives after it has gone is dropped by its callback. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
