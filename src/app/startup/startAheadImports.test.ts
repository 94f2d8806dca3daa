// The start-ahead module runs before the rest of the bundle: what it imports is loaded first, so it must not pull
// in the app's state or the start-up itself.

test.each([
  ['the stored-data step', './onDeviceInfoLoad'],
  ['the start-up routine', '../../services/init/initApp'],
  ["the app's state", '../../state/store'],
  ['the storage helpers', '../../services/storage'],
  ['the token thunks', '../../services/auth/thunks'],
  ['the texts loading', '../../services/translations'],
])('loading it does not load %s', (_name, path) => {
  jest.isolateModules(() => {
    jest.doMock(path, () => {
      throw new Error(`${path} was loaded`);
    });
    expect(() => jest.requireActual('./startAhead')).not.toThrow();
  });
});
