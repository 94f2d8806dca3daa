/*
 * Checks the route table against the web paths and the linking configuration that carry it, then
 * mounts a small navigator to see where a guarded screen sends the user when its parameter is
 * absent. The first group calls the table's helpers directly. The second needs a real container,
 * because the guard acts in an effect on live navigation state.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { linking } from './linking';
import { HOMEPAGE_STACK_ROUTES, homepageStackPaths, requiredParams } from './routeTable';
import { hasParams, withRequiredParams } from './withRequiredParams';

describe('route table', () => {
  test('gives the stack order and every web path', () => {
    expect(HOMEPAGE_STACK_ROUTES[0]).toBe('Homepage');
    expect(HOMEPAGE_STACK_ROUTES).toHaveLength(16);
    const paths = homepageStackPaths();
    expect(paths.FlyerDetail).toBe('flyer');
    expect(paths.StoresListTab).toEqual({
      path: 'stores',
      screens: { StoresList: 'all', FavouriteStoresList: 'favourite', FlyersNew: 'new' },
    });
    // The linking must nest these same paths under drawer and stack; `initialRouteName` keeps the
    // home screen beneath a screen opened from an address.
    expect(linking.config?.screens.HomepageDrawer).toEqual({
      screens: { HomepageStack: { initialRouteName: 'Homepage', screens: paths } },
    });
  });

  test.each([
    ['FlyerDetail', ['flyer']],
    ['ShoppingListItemDetail', ['item']],
    ['Homepage', []],
  ] as const)('%s requires %j', (name, required) => {
    expect(requiredParams(name)).toEqual(required);
  });

  // Null counts as missing, but the text itself is not parsed, so '{}' passes.
  test.each([
    [undefined, false],
    [{}, false],
    [{ flyer: null }, false],
    [{ flyer: '{}' }, true],
  ])('hasParams(%j) is %s', (params, expected) => {
    expect(hasParams(params, ['flyer'])).toBe(expected);
  });
});

describe('a screen whose required parameter is missing', () => {
  const Stack = createNativeStackNavigator();
  const Viewer = withRequiredParams(() => <Text>viewer</Text>, ['flyer']);
  const Home = () => <Text>home</Text>;
  function Other() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // `Other` stays mounted beneath `Viewer`, so coming back does not run this again and push
    // `Viewer` a second time.
    useEffect(() => navigation.navigate('Viewer'), [navigation]);
    return <Text>other</Text>;
  }

  // With `Other` first, `Viewer` is the second route and `goBack` works; with `Viewer` first there
  // is nothing beneath it, so the guard resets to `Homepage`.
  test.each([
    ['goes back when it can', 'Other', 'other'],
    ['goes home when it is the first screen', 'Viewer', 'home'],
  ])('%s', async (_case, initialRouteName, shown) => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Homepage" component={Home} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Viewer" component={Viewer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('viewer')).toBeNull();
  });
});
