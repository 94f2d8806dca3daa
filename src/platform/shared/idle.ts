// Work that can wait for a quiet moment: `requestIdleCallback` where the platform has it (browsers, React
// Native), a short timer elsewhere. `timeoutMs` bounds the wait on a page that is never idle.

export type CancelIdle = () => void;

const FALLBACK_DELAY_MS = 1;

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export function whenIdle(work: () => void, timeoutMs = 2000): CancelIdle {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const cancel = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
