/*
 * Checks the in-memory file system that other tests build on: its call log, its download controls
 * and its seeded files. Paths sit under the same document root the memory file system uses, since
 * seeding outside the app's folders throws.
 */
import { createMemoryFileSystem } from './memory';

const doc = (path: string) => `file:///kastrelion/documents/${path}`;

test('records calls in order and can hold downloads to show how many run at once', async () => {
  const memory = createMemoryFileSystem();
  await memory.makeDirectoryAsync(doc('flyer_1'), { intermediates: true });
  const release = memory.holdDownloads();
  const downloads = [1, 2, 3].map((page) =>
    memory.createDownload(`https://cdn.example/${page}.jpg`, doc(`flyer_1/s_${page}`)).downloadAsync(),
  );
  await Promise.resolve();
  // The downloads are still held, so only the folder is stored.
  expect(memory.paths()).toEqual([doc('flyer_1')]);
  release();
  await Promise.all(downloads);
  expect(memory.maxConcurrentDownloads()).toBe(3);
  // A download is logged when downloadAsync is called, not when it finishes, so holding it does
  // not change the log.
  expect(memory.calls.map((call) => call.op)).toEqual(['makeDirectory', 'download', 'download', 'download']);
  expect(memory.fileText(doc('flyer_1/s_2'))).toBe('content of https://cdn.example/2.jpg');
});

test('free space and seeded files are under the test control', async () => {
  const memory = createMemoryFileSystem();
  memory.setFreeDiskStorage(1234);
  await expect(memory.getFreeDiskStorageAsync()).resolves.toBe(1234);
  memory.seedFile(doc('a/b/c.json'), '{"x":1}');
  // Seeding one file also creates the folders a and a/b; the root itself is not listed.
  expect(memory.paths()).toEqual([doc('a'), doc('a/b'), doc('a/b/c.json')]);
  await expect(memory.readAsStringAsync(doc('a/b/c.json'))).resolves.toBe('{"x":1}');
  expect(() => memory.seedFile('file:///elsewhere/x', 'x')).toThrow();
});
