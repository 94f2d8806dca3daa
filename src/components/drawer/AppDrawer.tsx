import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Image } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ASYNC_STORAGE_COUNTRY_KEY } from '../../config/constants';
import { navigateToTarget, navigationRef, resetNavigationTo } from '../../navigation/navigationRef';
import { removeItemFromStorage } from '../../services/storage';
import { setOnlyCountrySelect, toggleRatingModal } from '../../state/layout/actions';
import type { AppDispatch } from '../../state/types';
import { themeFor } from '../../theme';
import { selectDrawerInputs } from './drawerInputs';
import { DrawerItem, type DrawerItemProps } from './DrawerItem';
import { drawerRows, type DrawerIcon, type DrawerRowAction } from './drawerRows';

/** Starts removing the stored country and returns at once: a start before a new choice asks for everything again. */
export function resetSavedLanguage(): void {
  removeItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY);
}

type DrawerNavigation = DrawerContentComponentProps['navigation'];
type RowSteps = Pick<DrawerItemProps, 'preNavigate' | 'callback' | 'navigate'>;

function rowSteps(action: DrawerRowAction, navigation: DrawerNavigation, dispatch: AppDispatch): RowSteps {
  switch (action.kind) {
    case 'selectCountry':
      return {
        preNavigate: resetSavedLanguage,
        callback: () => dispatch(setOnlyCountrySelect()),
        navigate: () => {
          // The reset passes up from the drawer to the root stack, which holds the first-run screen.
          resetNavigationTo(navigation, 'Splashscreen');
          navigation.closeDrawer();
        },
      };
    case 'rate':
      return { callback: () => dispatch(toggleRatingModal()), navigate: () => navigation.closeDrawer() };
    case 'navigate':
      return {
        navigate: () => {
          // The drawer's own navigator knows only the homepage stack, so a row's route is sent through the
          // container, which hands it to the screen in front and up from there to the stack that holds it.
          navigateToTarget(navigationRef.isReady() ? navigationRef : navigation, action);
          navigation.closeDrawer();
        },
      };
  }
}

function iconView({ source, width, height }: DrawerIcon, testID: string) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/** The drawer menu: thirteen rows to the main screens; those that need the server are dimmed while offline. */
export function AppDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useSelector(selectDrawerInputs);
  const { theme } = inputs;
  const rows = useMemo(
    () =>
      drawerRows(inputs).map((row) => ({
        ...row,
        iconElement: row.icon ? iconView(row.icon, `drawer-row-${row.id}-icon`) : null,
        steps: rowSteps(row.action, navigation, dispatch),
      })),
    [inputs, navigation, dispatch],
  );

  return (
    <DrawerContentScrollView
      {...props}
      style={{ backgroundColor: themeFor(theme).mainBackgroundColor }}
      testID="app-drawer"
    >
      {rows.map((row) => (
        <DrawerItem
          key={row.id}
          theme={theme}
          label={row.label}
          icon={row.iconElement}
          disabled={row.disabled}
          {...row.steps}
          testID={`drawer-row-${row.id}`}
        />
      ))}
    </DrawerContentScrollView>
  );
}
