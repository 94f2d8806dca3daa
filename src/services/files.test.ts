/*
 * Exercises the app's file functions on an in-memory file system: making folders, downloading,
 * deleting, moving and reading. A fresh one is installed before each test, so no path carries
 * over. Tests seed files or script replies on `memory`, call the function, then ask the same
 * object which files and calls resulted. A download needs its folder to exist, so the download
 * tests create one first, apart from the test about a missing folder.
 */
import { crashLog } from '../platform/crashlog';
import { installMemoryFileSystem, type MemoryFileSystem } from '../platform/files/memory';
import {
  createDirIfNotExists,
  createDownloadResumable,
  deleteFileAsync,
  getCacheDir,
  getDisplayUri,
  getDocumentDir,
  getFileInfoAsync,
  moveFileAsync,
  readAsStringAsync,
} from './files';

let memory: MemoryFileSystem;
const doc = (path: string) => `${getDocumentDir()}${path}`;

beforeEach(() => {
  memory = installMemoryFileSystem();
  crashLog.clear();
});

describe('folders', () => {
  // Paths are built by plain joining, as in `doc` above; without the closing slash a file name
  // would run into the folder's name.
  test('the document and cache folders end in a slash', () => {
    expect(getDocumentDir()).toMatch(/\/$/);
    expect(getCacheDir()).toMatch(/\/$/);
    expect(getDocumentDir()).not.toBe(getCacheDir());
  });

  test('createDirIfNotExists creates every missing parent', async () => {
    await createDirIfNotExists(doc('shopping_list_12_cz/items'));
    expect(await getFileInfoAsync(doc('shopping_list_12_cz'))).toMatchObject({ exists: true, isDirectory: true });
    // A folder is found with a closing slash as well as without one.
    expect(await getFileInfoAsync(doc('shopping_list_12_cz/items/'))).toMatchObject({
      exists: true,
      isDirectory: true,
    });
  });

  test('createDirIfNotExists on an existing folder only looks', async () => {
    await createDirIfNotExists(doc('flyer_7'));
    // Empties the record in place, so only the second call is counted. The exact list then shows
    // that an existing folder costs one lookup and no attempt to create it.
    memory.calls.length = 0;
    await createDirIfNotExists(doc('flyer_7/'));
    expect(memory.calls).toEqual([{ op: 'getInfo', path: doc('flyer_7/') }]);
  });

  test('a file in the way of a folder is a failure', async () => {
    // The path exists, but as a file. Existence alone must not pass for a folder, since nothing
    // could be written below it.
    memory.seedFile(doc('flyer_7'), 'x');
    await expect(createDirIfNotExists(doc('flyer_7'))).rejects.toThrow();
  });
});

describe('createDownloadResumable', () => {
  const url = 'https://cdn.example/flyer/7/page-1.jpg';

  test('writes the file and reports the bytes written after each chunk', async () => {
    await createDirIfNotExists(doc('flyer_7'));
    // Ten characters in three chunks arrive as 4, 4 and 2. The callback reports running totals,
    // not chunk sizes, hence 4, 8 and 10.
    memory.respondTo(url, { body: 'abcdefghij', chunks: 3 });
    const progress: number[] = [];
    const result = await createDownloadResumable(url, doc('flyer_7/s_1'), {}, (p) =>
      progress.push(p.totalBytesWritten),
    ).downloadAsync();
    expect(result).toEqual({ uri: doc('flyer_7/s_1'), status: 200 });
    expect(progress).toEqual([4, 8, 10]);
    expect(memory.fileText(doc('flyer_7/s_1'))).toBe('abcdefghij');
  });

  // A 302 that arrives as the final reply is as much a failure as 404 or 500. The reply has a
  // body, so without the status check its HTML would be kept under the icon's name.
  test.each([404, 500, 302])('a reply with status %i rejects and leaves no file', async (status) => {
    await createDirIfNotExists(doc('country_icon/cz'));
    memory.respondTo(url, { status, body: '<html>Not here</html>' });
    const download = createDownloadResumable(url, doc('country_icon/cz/icon.png'));
    await expect(download.downloadAsync()).rejects.toThrow(`HTTP status ${status}`);
    expect(memory.exists(doc('country_icon/cz/icon.png'))).toBe(false);
  });

  test('a failed transfer rejects with its error and leaves no file', async () => {
    await createDirIfNotExists(doc('flyer_7'));
    memory.failNextDownload(url, new Error('connection reset'));
    // The same path is downloaded again below, which shows that a broken transfer leaves nothing
    // behind that blocks another try.
    await expect(createDownloadResumable(url, doc('flyer_7/b_1')).downloadAsync()).rejects.toThrow('connection reset');
    expect(memory.exists(doc('flyer_7/b_1'))).toBe(false);
    // Only the next download fails.
    await expect(createDownloadResumable(url, doc('flyer_7/b_1')).downloadAsync()).resolves.toMatchObject({
      status: 200,
    });
  });

  test('a download into a missing folder fails', async () => {
    await expect(createDownloadResumable(url, doc('nowhere/s_1')).downloadAsync()).rejects.toThrow();
  });

  test('a transfer that receives nothing for the stall limit fails and leaves no file', async () => {
    await createDirIfNotExists(doc('flyer_7'));
    const release = memory.holdDownloads();
    try {
      // The last argument is the stall limit, kept small so the test ends soon. The held download
      // delivers no bytes, so the limit runs out.
      const download = createDownloadResumable(url, doc('flyer_7/s_2'), {}, undefined, 30);
      await expect(download.downloadAsync()).rejects.toThrow('stalled');
    } finally {
      // In `finally`, so the held download is let go even when the expectation above fails.
      release();
    }
    expect(memory.exists(doc('flyer_7/s_2'))).toBe(false);
  });

  test('a cancelled download rejects and writes nothing, even once its reply arrives', async () => {
    await createDirIfNotExists(doc('flyer_7'));
    const release = memory.holdDownloads();
    const download = createDownloadResumable(url, doc('flyer_7/s_3'));
    // Kept without awaiting, because the transfer must still be running when it is cancelled. The
    // reply is released only after that, so it reaches a download that has already been given up.
    const running = download.downloadAsync();
    await download.cancelAsync();
    release();
    await expect(running).rejects.toThrow('cancelled');
    expect(memory.exists(doc('flyer_7/s_3'))).toBe(false);
  });
});

describe('deleteFileAsync', () => {
  test('deletes a folder with everything in it', async () => {
    memory.seedFile(doc('flyer_7/s_1'), 'a');
    memory.seedFile(doc('flyer_7/sub/b_1'), 'b');
    // The name `flyer_70` begins with `flyer_7`, so matching by bare prefix would delete this file
    // too. Its folder appears in the result because seeding a file also creates its parents.
    memory.seedFile(doc('flyer_70/s_1'), 'other flyer');
    await deleteFileAsync(doc('flyer_7'));
    expect(memory.paths()).toEqual([doc('flyer_70'), doc('flyer_70/s_1')]);
  });

  // Callers that cannot be sure the path exists have to look first or catch the rejection;
  // `deleteQuietly` in the country icon code does both.
  test('a missing path is a failure', async () => {
    await expect(deleteFileAsync(doc('flyer_8'))).rejects.toThrow();
  });

  // The paths are functions because the table is built before `beforeEach` installs the file
  // system. The climbing path starts inside the document folder, so a check of its beginning alone
  // would let it through.
  test.each([
    ['the document folder itself', () => getDocumentDir()],
    ['a path that climbs out', () => doc('flyer_7/../../')],
    ['a path outside the app', () => 'file:///etc/passwd'],
    ['an empty path', () => ''],
  ])('refuses %s and logs it', async (_name, path) => {
    memory.seedFile(doc('flyer_7/s_1'), 'a');
    await expect(deleteFileAsync(path())).rejects.toThrow("Refused to delete outside the app's folders");
    // The refusal has to come before anything is removed: the seeded file is still there, and the
    // log has exactly one entry.
    expect(memory.exists(doc('flyer_7/s_1'))).toBe(true);
    expect(crashLog.entries()).toHaveLength(1);
  });
});

describe('move, read and show', () => {
  test('moves a file into an existing folder and reads it back', async () => {
    memory.seedFile(`${getCacheDir()}crop.png`, 'png bytes');
    await createDirIfNotExists(doc('shopping_list_3_cz/items'));
    await moveFileAsync({ from: `${getCacheDir()}crop.png`, to: doc('shopping_list_3_cz/items/item_1.png') });
    await expect(readAsStringAsync(doc('shopping_list_3_cz/items/item_1.png'))).resolves.toBe('png bytes');
    // The source must be gone afterwards, which tells a move from a copy.
    expect(memory.exists(`${getCacheDir()}crop.png`)).toBe(false);
  });

  test('moving into a missing folder fails and keeps the source', async () => {
    memory.seedFile(`${getCacheDir()}crop.png`, 'png bytes');
    await expect(moveFileAsync({ from: `${getCacheDir()}crop.png`, to: doc('missing/item.png') })).rejects.toThrow();
    // The source may be the one copy of the picture, so a failed move must not cost it.
    expect(memory.exists(`${getCacheDir()}crop.png`)).toBe(true);
  });

  test('reading a missing file rejects', async () => {
    await expect(readAsStringAsync(doc('nothing.json'))).rejects.toThrow();
  });

  // Nothing is seeded or scripted here: a remote address comes back unchanged, with no file needed
  // on the device.
  test('a remote URL is shown as it is', async () => {
    await expect(getDisplayUri('https://cdn.example/a.png')).resolves.toBe('https://cdn.example/a.png');
  });
});
