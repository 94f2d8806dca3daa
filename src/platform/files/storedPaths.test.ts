// The web file store's path rules, driven over an in-memory IndexedDB as the browser runs it: nothing is
// written, read, moved or deleted outside the app's two folders or through a "." or ".." segment, and
// neither folder itself can be deleted.
import { IDBFactory } from 'fake-indexeddb';

import { createBrowserEntryStore } from './indexedDbEntries';
import { createStoredFileSystem } from './storedFileSystem';
import type { FileSystem } from './types';

const DOCS = 'file:///kastrelion/documents/';
const CACHE = 'file:///kastrelion/cache/';

let files: FileSystem;
let storedKeys: () => Promise<string[]>;

beforeEach(async () => {
  const entries = createBrowserEntryStore(() => undefined, new IDBFactory());
  storedKeys = async () => (await entries.keys()).sort();
  files = createStoredFileSystem({
    documentDirectory: DOCS,
    cacheDirectory: CACHE,
    entries,
    fetcher: async (url) => ({ status: 200, body: `content of ${url}` }),
    freeDiskStorage: async () => null,
    displayUri: (path) => path,
  });
  await files.makeDirectoryAsync(`${DOCS}flyer_1`, { intermediates: true });
  await files.createDownload('https://cdn.example/1.jpg', `${DOCS}flyer_1/s_1`).downloadAsync();
  await files.makeDirectoryAsync(`${CACHE}temp_flyers`, { intermediates: true });
});

test('over IndexedDB the store keeps what it writes under its roots', async () => {
  expect(await storedKeys()).toEqual([`${CACHE}temp_flyers`, `${DOCS}flyer_1`, `${DOCS}flyer_1/s_1`]);
  await expect(files.readAsStringAsync(`${DOCS}flyer_1/s_1`)).resolves.toBe('content of https://cdn.example/1.jpg');
});

// Paths a damaged record or a hostile id could name: outside both roots, beside a root, or stepping out through a
// dot segment (which a browser or the native layer would resolve to another folder).
const refusedPaths: [string, string][] = [
  ['another origin folder', 'file:///kastrelion/other/x'],
  ['a root-like prefix', 'file:///kastrelion/documents-old/x'],
  ['the file-system root', 'file:///x'],
  ['a parent segment', `${DOCS}flyer_1/../x`],
  ['a parent segment at the end', `${DOCS}flyer_1/..`],
  ['a current segment', `${DOCS}./x`],
  ['a current segment at the end', `${DOCS}flyer_1/.`],
  ['a parent segment out of the cache', `${CACHE}../documents/flyer_1`],
];

describe.each(refusedPaths)('a path through %s (%s)', (_what, path) => {
  const refused = "is not inside the app's folders";

  test.each<[string, () => Promise<unknown>]>([
    ['makes no folder', () => files.makeDirectoryAsync(path, { intermediates: true })],
    ['downloads nothing into it', () => files.createDownload('https://cdn.example/2.jpg', path).downloadAsync()],
    ['reads nothing', () => files.readAsStringAsync(path)],
    ['deletes nothing', () => files.deleteAsync(path)],
    ['moves nothing to it', () => files.moveAsync({ from: `${DOCS}flyer_1/s_1`, to: path })],
  ])('%s', async (_action, run) => {
    const before = await storedKeys();
    await expect(run()).rejects.toThrow(refused);
    expect(await storedKeys()).toEqual(before);
  });
});

// A source outside the roots is a browser-made location (blob:, data:) that a move fetches; a source under a root
// that steps out through a dot segment is refused.
test.each(refusedPaths.filter(([, path]) => path.startsWith(DOCS) || path.startsWith(CACHE)))(
  'a move from a path through %s (%s) moves nothing',
  async (_what, path) => {
    const before = await storedKeys();
    await expect(files.moveAsync({ from: path, to: `${DOCS}flyer_1/s_2` })).rejects.toThrow(
      "is not inside the app's folders",
    );
    expect(await storedKeys()).toEqual(before);
  },
);

describe.each([
  ['documents', DOCS],
  ['cache', CACHE],
])('the %s folder', (_name, root) => {
  test.each([root, root.slice(0, -1), `${root}//`])(
    'cannot be deleted (%s), and everything in it stays',
    async (path) => {
      const before = await storedKeys();
      await expect(files.deleteAsync(path)).rejects.toThrow('cannot be deleted');
      expect(await storedKeys()).toEqual(before);
      expect((await files.getInfoAsync(root)).exists).toBe(true);
    },
  );
});

test('a folder under a root is deleted with everything in it, and only that', async () => {
  await files.deleteAsync(`${DOCS}flyer_1`);
  expect(await storedKeys()).toEqual([`${CACHE}temp_flyers`]);
});
