/*
 * Renders lazily loaded screens inside a navigator and checks that they appear, receive their
 * route and recover from a failed load. The first test goes through a real registry entry and its
 * dynamic import, while the others wrap small local components in loaders they control. lazyScreen
 * adds each loader to a module-wide list, so preloadLazyScreens here also runs the registry's
 * loaders and those of earlier tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test-utils/render';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';
import { homepageScreens } from './screenRegistry';

describe('lazyScreen', () => {
  test('a registered later screen renders in a real navigator once its code is in', async () => {
    const Conditions = homepageScreens.Conditions?.component;
    if (!Conditions) throw new Error('Conditions is not registered');
    renderScreen(Conditions, { route: 'Conditions' });
    expect(await screen.findByText('TERMS OF USE')).toBeTruthy();
  });

  test('the screen gets its route props', async () => {
    function Named({ route }: { route?: { name: string } }) {
      return <Text>{`at ${route?.name ?? 'nowhere'}`}</Text>;
    }
    const Lazy = lazyScreen(() => Promise.resolve({ Named }), 'Named');
    renderScreen(Lazy, { route: 'Somewhere' });
    expect(await screen.findByText('at Somewhere')).toBeTruthy();
  });

  test('a load that failed is tried again, and a loaded module is not fetched again', async () => {
    function Shown() {
      return <Text>shown</Text>;
    }
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue({ Shown });
    const Lazy = lazyScreen(load, 'Shown');
    // The rejection clears the remembered promise; without that the preload on the following line
    // would get the same failure back.
    await expect(Lazy.preload()).rejects.toThrow('chunk fetch failed');
    await preloadLazyScreens();
    expect(load).toHaveBeenCalledTimes(2);
    renderScreen(Lazy);
    expect(await screen.findByText('shown')).toBeTruthy();
    // The count stays at 2, one failed and one successful call, because the settled promise is
    // reused by the render and by this preload.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen whose code fails to load shows the failure with a retry instead of taking the app down', async () => {
    function Shown() {
      return <Text>shown</Text>;
    }
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue({ Shown });
    const Lazy = lazyScreen(load, 'Shown');
    // React reports an error caught by a boundary through console.error, so the expected failure
    // is kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(Lazy);
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByText('shown')).toBeTruthy();
    quiet.mockRestore();
  });
});
