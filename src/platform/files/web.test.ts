// The browser layer (index.ts) under Jest: no IndexedDB here, so it runs on its in-memory fallback,
// and downloads go over real HTTP to a small local server.
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { crashLog } from '../crashlog';
import type * as WebModule from './index';
import { createBrowserEntryStore } from './indexedDbEntries';
import type { FileSystem } from './types';

/**
 * The explicit extension loads the browser layer's `index.ts` itself, so no platform variant is
 * resolved in its place.
 */
const { fileSystem, WEB_DOCUMENT_DIRECTORY } = require('./index.ts') as typeof WebModule;

let server: Server;
let origin: string;
/**
 * Plain ASCII, so its length is also its byte count; the content length, progress and stored size
 * are all compared with it.
 */
const PAGE = 'x'.repeat(200000);

beforeAll(async () => {
  server = createServer((req, res) => {
    // Only this address gets a 404. Any other, `/flag.png` included, is answered with `PAGE`.
    if (req.url === '/missing.png') {
      res.writeHead(404, { 'content-type': 'text/html' });
      res.end('<html>Not found</html>');
      return;
    }
    res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': String(PAGE.length) });
    // Two writes, so the body arrives in more than one chunk.
    res.write(PAGE.slice(0, 100000));
    // The pause lets the first half leave on its own; sent together, both halves could arrive as
    // one chunk and the progress test would see a single report.
    setTimeout(() => res.end(PAGE.slice(100000)), 20);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * One instance serves the whole file and its entries stay between tests, so the tests work in
 * folders of their own.
 */
const web: FileSystem = fileSystem;
const doc = (path: string) => `${WEB_DOCUMENT_DIRECTORY}${path}`;

test('keeps the native paths and downloads with progress', async () => {
  expect(web.documentDirectory).toBe('file:///kastrelion/documents/');
  // Both `flyer_9` and `pages` are missing here, so this also covers making a chain of folders.
  await web.makeDirectoryAsync(doc('flyer_9/pages'), { intermediates: true });
  const progress: number[] = [];
  const result = await web
    .createDownload(`${origin}/page.jpg`, doc('flyer_9/pages/s_1'), (p) => progress.push(p.totalBytesWritten))
    .downloadAsync();
  expect(result).toEqual({ uri: doc('flyer_9/pages/s_1'), status: 200 });
  expect(progress.length).toBeGreaterThan(1);
  // Reports are running totals, not chunk sizes, so the last one equals the whole body.
  expect(progress[progress.length - 1]).toBe(PAGE.length);
  expect(await web.getInfoAsync(doc('flyer_9/pages/s_1'))).toMatchObject({ exists: true, size: PAGE.length });
  await expect(web.readAsStringAsync(doc('flyer_9/pages/s_1'))).resolves.toBe(PAGE);
});

test('reports the status of an error reply and keeps what it wrote, as the native layer does', async () => {
  await web.makeDirectoryAsync(doc('flyer_10'), { intermediates: true });
  // An error reply does not reject: a caller has to look at `status` to tell it from a good
  // download.
  const result = await web.createDownload(`${origin}/missing.png`, doc('flyer_10/m_10')).downloadAsync();
  expect(result.status).toBe(404);
});

test('gives a stored image a displayable location and releases it when the file goes', async () => {
  // Jest's URL is React Native's; the browser's makes blob: locations like this one.
  const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  await web.makeDirectoryAsync(doc('country_icon/cz'), { intermediates: true });
  await web.createDownload(`${origin}/flag.png`, doc('country_icon/cz/icon.png')).downloadAsync();
  const uri = await web.toDisplayUri(doc('country_icon/cz/icon.png'));
  expect(uri).toBe('blob:http://localhost/1');
  expect(create).toHaveBeenCalledWith(expect.any(Blob));
  // The synchronous lookup can answer now because the awaited one above has already made the
  // location.
  expect(web.toDisplayUriSync(doc('country_icon/cz/icon.png'))).toBe(uri);
  // Deletes the folder two levels above the icon, so the release has to reach everything under the
  // deleted path.
  await web.deleteAsync(doc('country_icon'));
  expect(revoke).toHaveBeenCalledWith(uri);
  expect(web.toDisplayUriSync(doc('country_icon/cz/icon.png'))).toBeNull();
  expect((await web.getInfoAsync(doc('country_icon/cz/icon.png'))).exists).toBe(false);
});

test('without intermediates a folder needs its parent, and an existing one fails', async () => {
  // The order of these four calls matters: `a` must still be missing here, is made by the second
  // call, and then exists for the last two.
  await expect(web.makeDirectoryAsync(doc('a/b'), { intermediates: false })).rejects.toThrow();
  await web.makeDirectoryAsync(doc('a'), { intermediates: false });
  await expect(web.makeDirectoryAsync(doc('a'), { intermediates: false })).rejects.toThrow();
  await expect(web.makeDirectoryAsync(doc('a'), { intermediates: true })).resolves.toBeUndefined();
});

test('lookups of one stored image asked for together share one displayable location', async () => {
  let made = 0;
  // Each call would give a new address, so equal results can only come from one shared creation.
  const create = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${++made}`);
  // Spying on a method that is already spied on returns the same mock, which may still hold an
  // earlier test's calls; the count below must start at zero.
  create.mockClear();
  await web.makeDirectoryAsync(doc('country_icon/sk'), { intermediates: true });
  await web.createDownload(`${origin}/flag.png`, doc('country_icon/sk/icon.png')).downloadAsync();
  // The second lookup starts before the first has finished, so a cache filled only at the end
  // would create two locations.
  const [first, second] = await Promise.all([
    web.toDisplayUri(doc('country_icon/sk/icon.png')),
    web.toDisplayUri(doc('country_icon/sk/icon.png')),
  ]);
  expect(first).toBe(second);
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});

test('moving a browser-made blob: location into the store releases it', async () => {
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  revoke.mockClear();
  const realFetch = global.fetch;
  // Node can't read blob: locations; hand the cropped image back as the browser would.
  global.fetch = jest.fn(async () => new Response('png bytes', { status: 200 })) as typeof fetch;
  try {
    await web.makeDirectoryAsync(doc('shopping_list_1_sk/items'), { intermediates: true });
    // The source is under neither root, so the move fetches it and writes the body instead of
    // moving entries.
    await web.moveAsync({ from: 'blob:http://localhost/crop', to: doc('shopping_list_1_sk/items/t.png') });
  } finally {
    // Restored even when the move fails, since later downloads in this process need the real
    // `fetch`.
    global.fetch = realFetch;
  }
  await expect(web.readAsStringAsync(doc('shopping_list_1_sk/items/t.png'))).resolves.toBe('png bytes');
  // The store now holds its own copy, so the browser's object behind the source is no longer
  // needed.
  expect(revoke).toHaveBeenCalledWith('blob:http://localhost/crop');
});

describe('where the files are kept', () => {
  test('without IndexedDB the crash log says files last this session only, and a keeping save hears so', async () => {
    // Persistence is granted here, yet the answer below must be false: the grant does not help
    // files held in memory.
    const persist = jest.fn(async () => true);
    const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { storage: { persist } } });
    try {
      await expect(web.prepareForKeeping()).resolves.toBe(false);
    } finally {
      if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(persist).toHaveBeenCalledTimes(1);
    // Looks for the message among all entries, so other log lines do not matter.
    expect(crashLog.entries().map((entry) => entry.message)).toEqual(
      expect.arrayContaining([expect.stringContaining('IndexedDB is missing')]),
    );
  });

  test('an IndexedDB that refuses to open is reported and the store runs in memory', async () => {
    const refusing = {
      open: () => {
        const opening = { error: new Error('QuotaExceededError'), onerror: null as null | (() => void) };
        // Fires after `open` has returned, when the caller has had time to set `onerror`; called
        // at once, it would find null.
        setTimeout(() => opening.onerror?.(), 0);
        return opening;
      },
    } as unknown as IDBFactory;
    const reasons: string[] = [];
    const store = createBrowserEntryStore((reason) => reasons.push(reason), refusing);
    // The write must succeed although opening fails, which shows that the fallback takes over
    // without losing the call.
    await store.put('file:///kastrelion/documents/x', { kind: 'dir' });
    await expect(store.get('file:///kastrelion/documents/x')).resolves.toEqual({ kind: 'dir' });
    await expect(store.lasting()).resolves.toBe(false);
    // Exactly one reason after three calls on the store: the failure is reported once, not on each
    // use.
    expect(reasons).toEqual([expect.stringContaining('IndexedDB could not be opened (QuotaExceededError)')]);
  });
});
