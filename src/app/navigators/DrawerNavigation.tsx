/*
 * Builds the app's drawer, whose single route holds the homepage stack, together with the header
 * shown above it. The screen options are worked out from the drawer's navigation state: the nested
 * stack's index decides on the back button, its key is the target of the pop, and the focused
 * route's name decides on the swipe. Theme and texts come from the store. One ref joins the
 * header's menu button to the focus scope around the drawer content.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  DrawerActions,
  getFocusedRouteNameFromRoute,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useRef, type ComponentRef, type RefObject } from 'react';
import { Image, Platform, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { DrawerFocusScope } from '../../components/drawer/DrawerFocusScope';
import type { ThemeName } from '../../config/constants';
import type { DrawerParamList } from '../../navigation/routes';
import { selectAccessibilityTexts } from '../../state/language/selectors';
import { selectTheme } from '../../state/layout/selectors';
import type { AppState } from '../../state/types';
import { images } from '../../theme';
import { DeferredDrawerContent } from './DeferredDrawerContent';
import { HeaderBackground } from './HeaderBackground';
import { drawerHeaderStyles, HEADER_BACKGROUND_COLOR } from './headerStyles';
import { drawerSwipeEnabledOn, HomepageStackNavigator } from './HomepageStackNavigator';
import { useHeaderHeight } from './useHeaderHeight';

const Drawer = createDrawerNavigator<DrawerParamList>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The homepage stack's index, read through the drawer's only route. */
export function homepageStackIndex(drawerState: AnyState): number {
  // The nested state is missing until the stack has reported one, and a partial state may lack an
  // index; both count as 0, the bottom of the stack. With Homepage, ManageAds and Settings
  // stacked, the index is 2.
  const nested = drawerState?.routes?.[0]?.state as AnyState;
  return nested?.index ?? 0;
}

/**
 * The empty text stands in for a missing translation, so the header gets a string in every case.
 */
const selectBackText = (state: AppState) => state.localization.translations.back ?? '';
const selectMenuText = (state: AppState) => state.localization.translations.navigation_menu ?? '';

interface HeaderProps {
  theme: ThemeName;
  backText: string;
  /** The menu button's name for screen readers. */
  menuText: string;
  /** Screen-reader texts: the logo's and the one of the backdrop that closes the open drawer. */
  logoText: string;
  closeDrawerText: string;
  /**
   * Position of the stack's front route, 0 for the bottom one; on iOS the back button needs more
   * than 0.
   */
  stackIndex: number;
  toggleDrawer: () => void;
  goBack: () => void;
  /** Takes the menu button, which the drawer gives the focus back to when it closes. */
  menuButtonRef?: RefObject<MenuButton | null>;
}

type MenuButton = ComponentRef<typeof TouchableOpacity>;

/**
 * Takes plain values and callbacks and uses no hooks, so the caller has to supply everything that
 * depends on the store or on navigation.
 */
export function headerOptions({
  theme,
  backText,
  menuText,
  logoText,
  closeDrawerText,
  stackIndex,
  toggleDrawer,
  goBack,
  menuButtonRef,
}: HeaderProps): DrawerNavigationOptions {
  const styles = drawerHeaderStyles(theme);
  return {
    drawerType: 'front',
    overlayAccessibilityLabel: closeDrawerText,
    headerStyle: { backgroundColor: HEADER_BACKGROUND_COLOR },
    headerBackground: () => <HeaderBackground />,
    headerTitleAlign: 'center',
    headerLeft: () => (
      <TouchableOpacity
        ref={menuButtonRef}
        style={styles.drawerContainer}
        onPress={toggleDrawer}
        accessibilityRole="button"
        accessibilityLabel={menuText}
        testID="header-menu"
      >
        <Image source={images.hamburger} style={styles.drawer} />
      </TouchableOpacity>
    ),
    headerTitle: () => (
      <Image
        source={images.navigationLogo}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        role="img"
        aria-label={logoText}
      />
    ),
    // Elsewhere than on iOS, or at the bottom of the stack, the right side stays empty. The logo
    // in the middle is centred either way, as the title alignment is set explicitly.
    headerRight: () =>
      Platform.OS === 'ios' && stackIndex > 0 ? (
        <TouchableOpacity
          style={styles.backContainer}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={backText}
        >
          <Text style={styles.backText}>{backText}</Text>
        </TouchableOpacity>
      ) : null,
  };
}

export function DrawerNavigation() {
  const theme = useSelector(selectTheme);
  const backText = useSelector(selectBackText);
  const menuText = useSelector(selectMenuText);
  const texts = useSelector(selectAccessibilityTexts);
  const headerHeight = useHeaderHeight();
  // Filled by the header's button and read by the focus scope, two subtrees that share no other
  // link.
  const menuButtonRef = useRef<MenuButton>(null);
  return (
    <Drawer.Navigator
      drawerContent={(props) => (
        <DrawerFocusScope closeDrawer={props.navigation.closeDrawer} menuButton={menuButtonRef}>
          <DeferredDrawerContent {...props} />
        </DrawerFocusScope>
      )}
      screenOptions={({ navigation, route }) => {
        // Read inside the options callback, which runs again as the navigation state changes, so
        // the index and the key below follow the stack.
        const drawerState = navigation.getState() as AnyState;
        const stackIndex = homepageStackIndex(drawerState);
        // Undefined until the nested stack has a state; goBack then does nothing.
        const stackKey = (drawerState?.routes?.[0]?.state as AnyState)?.key;
        // The headerStyle below replaces the one from headerOptions as a whole, because the spread
        // is shallow. That is why the background colour is repeated beside the height; leaving it
        // out would lose it.
        return {
          ...headerOptions({
            theme,
            backText,
            menuText,
            logoText: texts.appLogo,
            closeDrawerText: texts.closeDrawer,
            stackIndex,
            menuButtonRef,
            toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
            goBack: () => {
              // The target sends the pop straight to the homepage stack. The action is dispatched
              // from the drawer, a level above, so the key says which navigator has to handle it.
              if (stackKey) navigation.dispatch({ ...StackActions.pop(), target: stackKey });
            },
          }),
          headerStyle: { backgroundColor: HEADER_BACKGROUND_COLOR, height: headerHeight },
          swipeEnabled: drawerSwipeEnabledOn(getFocusedRouteNameFromRoute(route)),
        };
      }}
    >
      <Drawer.Screen name="HomepageStack" component={HomepageStackNavigator} />
    </Drawer.Navigator>
  );
}
