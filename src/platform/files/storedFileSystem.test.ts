/*
 * Runs downloads against folder deletes and cancels on a stored file system kept in a map, then
 * inspects that map directly. Each test builds its own system with an injected fetcher, so no
 * network is used and no entries carry over. The folder is made first each time, since a write
 * without its parent folder is refused.
 */
import { createMapEntryStore } from './storedEntries';
import { createStoredFileSystem, type Fetcher } from './storedFileSystem';

const ROOT = 'file:///kastrelion/documents/';

function storedSystem(fetcher: Fetcher = async (url) => ({ status: 200, body: `content of ${url}` })) {
  const entries = createMapEntryStore();
  const files = createStoredFileSystem({
    documentDirectory: ROOT,
    cacheDirectory: 'file:///kastrelion/cache/',
    entries,
    fetcher,
    freeDiskStorage: async () => null,
    displayUri: (path) => path,
  });
  return { files, entries: entries.entries };
}

/**
 * Waits for `count` chained promise callbacks, without timers, so the delete can be started at
 * finely spaced points of the download.
 */
const settle = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>((chain) => chain.then(() => undefined), Promise.resolve());

test.each([0, 1, 2, 3, 4, 5, 6, 8])(
  'a download racing the delete of its folder (%s steps apart) leaves no entry without a folder',
  async (steps) => {
    const { files, entries } = storedSystem();
    await files.makeDirectoryAsync(`${ROOT}flyer_1`, { intermediates: true });
    // Not awaited, so the delete below can overtake it.
    const download = files.createDownload('https://cdn.example/1.jpg', `${ROOT}flyer_1/s_1`).downloadAsync();
    await settle(steps);
    await files.deleteAsync(`${ROOT}flyer_1`);
    // The download may rightly fail when its folder goes first; only the entries left behind are
    // judged.
    await download.catch(() => undefined);
    const parentOf = (key: string) => key.slice(0, key.lastIndexOf('/'));
    // Roots have no entry, so a direct child such as `flyer_1` is excused; `flyer_1/s_1` needs
    // `flyer_1` in the map.
    const orphans = [...entries.keys()].filter((key) => `${parentOf(key)}/` !== ROOT && !entries.has(parentOf(key)));
    expect(orphans).toEqual([]);
  },
);

describe('cancel', () => {
  test('ends a running download without writing its file', async () => {
    let release: () => void = () => undefined;
    const { files, entries } = storedSystem(async (url, _onChunk, signal) => {
      await new Promise<void>((resolve, reject) => {
        release = resolve;
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
      return { status: 200, body: url };
    });
    await files.makeDirectoryAsync(`${ROOT}flyer_2`, { intermediates: true });
    const task = files.createDownload('https://cdn.example/2.jpg', `${ROOT}flyer_2/s_1`);
    // The call runs synchronously into the fetcher, so `release` is set and the abort listener
    // attached before `cancel` runs.
    const running = task.downloadAsync();
    await task.cancel();
    // The abort has already rejected the fetch, so this late success must change nothing.
    release();
    await expect(running).rejects.toThrow('was cancelled');
    expect(entries.has(`${ROOT}flyer_2/s_1`)).toBe(false);
  });

  test('before the start, the download never fetches', async () => {
    const fetcher = jest.fn<ReturnType<Fetcher>, Parameters<Fetcher>>(async () => ({ status: 200, body: 'x' }));
    const { files } = storedSystem(fetcher);
    await files.makeDirectoryAsync(`${ROOT}flyer_3`, { intermediates: true });
    const task = files.createDownload('https://cdn.example/3.jpg', `${ROOT}flyer_3/s_1`);
    await task.cancel();
    await expect(task.downloadAsync()).rejects.toThrow('was cancelled');
    // The rejection alone would not prove this, as a cancel during the fetch gives the same
    // message.
    expect(fetcher).not.toHaveBeenCalled();
  });
});
