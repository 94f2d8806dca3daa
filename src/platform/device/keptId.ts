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

function parseKeptId(text: string | null): string | null {
  try {
    const kept: unknown = JSON.parse(text ?? 'null');
    return typeof kept === 'string' && kept !== '' ? kept : null;
  } catch {
    return null;
  }
}

async function readOrMakeId(store: TextStore | undefined): Promise<string> {
  try {
    if (store) {
      const kept = parseKeptId(await store.getItem(KEPT_DEVICE_ID_KEY));
      if (kept !== null) return kept;
      // Nothing kept, or a damaged value that names no device: a new id, kept, so the next start is the same device.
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
