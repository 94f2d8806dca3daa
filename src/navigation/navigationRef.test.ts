import { navigateTo, pushTo, resetNavigationTo, type NavigationHandle } from './navigationRef';

function recorder() {
  const actions: unknown[] = [];
  const handle: NavigationHandle = { dispatch: (action: unknown) => actions.push(action) };
  return { handle, actions };
}

describe('typed navigation helpers', () => {
  test('send the named route and its parameters', () => {
    const { handle, actions } = recorder();
    navigateTo(handle, 'FlyerDetail', { flyer: '{}', page: 2 });
    pushTo(handle, 'FlyerDetail', { flyer: '{}' });
    resetNavigationTo(handle, 'Splashscreen');
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'FlyerDetail', params: { flyer: '{}', page: 2 }, pop: true },
      }),
      expect.objectContaining({ type: 'PUSH', payload: { name: 'FlyerDetail', params: { flyer: '{}' } } }),
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Splashscreen', params: undefined }] },
      }),
    ]);
  });

  test('do nothing without a handle or before the container is ready', () => {
    const dispatch = jest.fn();
    navigateTo(null, 'Homepage');
    navigateTo({ dispatch, isReady: () => false } as NavigationHandle, 'Homepage');
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('reject unknown routes and wrong parameters at compile time', () => {
    // Only the compiler checks these; at run time they go to a handle that records nothing.
    // @ts-expect-error: not a route
    navigateTo(null, 'NoSuchScreen');
    // @ts-expect-error: "FlyersList" takes no parameters
    navigateTo(null, 'FlyersList', { store: { code: 'a' } });
    // @ts-expect-error: "FlyerDetail" cannot open without its flyer
    pushTo(null, 'FlyerDetail');
    // @ts-expect-error: the flyer travels as JSON text
    navigateTo(null, 'FlyerDetail', { flyer: { id: 1 } });
    // @ts-expect-error: "ShoppingListItemDetail" needs its item
    resetNavigationTo(null, 'ShoppingListItemDetail', {});
    expect(true).toBe(true);
  });
});
