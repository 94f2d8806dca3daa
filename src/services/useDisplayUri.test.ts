/*
 * Runs both display-location hooks against an in-memory file system. With the stock one the
 * synchronous lookup answers at once, as on native. The web cases override that lookup to give
 * null, so a location appears only after the promise from `toDisplayUri` settles.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMemoryFileSystem, installMemoryFileSystem, uninstallMemoryFileSystem } from '../platform/files/memory';
import { setFileSystemOverride } from '../platform/files/override';
import { getDocumentDir } from './files';
import { useDisplayUri, useDisplayUris } from './useDisplayUri';

afterEach(() => uninstallMemoryFileSystem());

const render = (uri: string | null) =>
  renderHook(({ path }: { path: string | null }) => useDisplayUri(path), { initialProps: { path: uri } });

test('on native a stored path or a remote URL is shown as it is', () => {
  installMemoryFileSystem();
  const path = `${getDocumentDir()}country_icon/cz/icon.png`;
  const { result, rerender } = render(path);
  expect(result.current).toBe(path);
  rerender({ path: null });
  expect(result.current).toBeUndefined();
});

test('where the location must be read first (web), it appears once known and never for a stale path', async () => {
  const memory = createMemoryFileSystem();
  let finish: (uri: string) => void = () => undefined;
  setFileSystemOverride({
    ...memory,
    toDisplayUriSync: () => null,
    toDisplayUri: () => new Promise<string>((resolve) => (finish = resolve)),
  });
  const { result, rerender } = render('file:///kastrelion/documents/a.png');
  expect(result.current).toBeUndefined();
  // `finish` is overwritten by each `toDisplayUri` call, so the resolver of a.png is kept here
  // before the rerender starts the read of b.png.
  const finishFirst = finish;
  rerender({ path: 'file:///kastrelion/documents/b.png' });
  // The read of a.png ends after the path has moved on, and its late answer must not show up as
  // the location of b.png.
  await act(async () => finishFirst('blob:a'));
  expect(result.current).toBeUndefined();
  await act(async () => finish('blob:b'));
  await waitFor(() => expect(result.current).toBe('blob:b'));
});

describe('useDisplayUris', () => {
  const renderList = (paths: (string | null)[]) =>
    renderHook(({ list }: { list: (string | null)[] }) => useDisplayUris(list), { initialProps: { list: paths } });

  test('on native the paths are shown as they are, the same list while they do not change', () => {
    installMemoryFileSystem();
    const paths = [`${getDocumentDir()}a.png`, null, 'https://x/b.png'];
    const { result, rerender } = renderList(paths);
    expect(result.current).toEqual([paths[0], undefined, paths[2]]);
    const first = result.current;
    // A new array with equal contents: the hook memoizes on the joined paths, not on the array, so
    // the very same result list must come back.
    rerender({ list: [...paths] });
    expect(result.current).toBe(first);
  });

  test('on web each stored path becomes its object URL once read; a failed read stays undefined', async () => {
    const memory = createMemoryFileSystem();
    setFileSystemOverride({
      ...memory,
      toDisplayUriSync: (path: string) => (path.startsWith('https:') ? path : null),
      // The last five characters of the path name the blob, so ".../a.png" gives "blob:a.png".
      toDisplayUri: (path: string) =>
        path.endsWith('bad.png') ? Promise.reject(new Error('gone')) : Promise.resolve(`blob:${path.slice(-5)}`),
    });
    const { result } = renderList(['file:///kastrelion/documents/a.png', 'https://x/c.png', 'file:///k/bad.png']);
    expect(result.current).toEqual([undefined, 'https://x/c.png', undefined]);
    // The rejection for bad.png is caught for that path alone, so the other locations still
    // arrive.
    await waitFor(() => expect(result.current).toEqual(['blob:a.png', 'https://x/c.png', undefined]));
  });
});
