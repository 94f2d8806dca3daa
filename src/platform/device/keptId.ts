/** Key of the random device id kept where the platform gives none (JSON text, like every stored value). */
export const KEPT_DEVICE_ID_KEY = 'Kastrelion:DeviceId';

export function randomDeviceId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const part = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${part()}-${part()}-${part()}-${part()}`;
}

interface TextStore {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
}

let sessionId: string | null = null;
// Calls that overlap share one read-or-make, so a first start never makes two ids (a token issued for the first
// would then belong to an id replaced a moment later).
let pending: Promise<string> | null = null;

/** The id kept in `store`, made and kept on first use; an id for this session when the store fails. */
export function keptDeviceId(store: TextStore | undefined): Promise<string> {
  pending ??= readOrMakeId(store).finally(() => {
    pending = null;
  });
  return pending;
}

async function readOrMakeId(store: TextStore | undefined): Promise<string> {
  try {
    if (store) {
      const kept: unknown = JSON.parse((await store.getItem(KEPT_DEVICE_ID_KEY)) ?? 'null');
      if (typeof kept === 'string' && kept !== '') return kept;
      const id = randomDeviceId();
      await store.setItem(KEPT_DEVICE_ID_KEY, JSON.stringify(id));
      return id;
    }
  } catch {
    // Unreadable or blocked storage: fall through to an id for this session.
  }
  sessionId ??= randomDeviceId();
  return sessionId;
}
