import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMemoryFileSystem, installMemoryFileSystem, uninstallMemoryFileSystem } from '../platform/files/memory';
import { setFileSystemOverride } from '../platform/files/override';
import { getDocumentDir } from './files';
import { useDisplayUri } from './useDisplayUri';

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
  const finishFirst = finish;
  rerender({ path: 'file:///kastrelion/documents/b.png' });
  await act(async () => finishFirst('blob:a'));
  expect(result.current).toBeUndefined();
  await act(async () => finish('blob:b'));
  await waitFor(() => expect(result.current).toBe('blob:b'));
});
