/*
 * Draws the drawer menu from the store and turns each row's action into the steps a press runs.
 * One selector supplies the inputs, `drawerRows` makes plain row data from them, and `rowSteps`
 * binds each action to navigation and dispatch. `DrawerItem` then runs the steps in order. Rows
 * are memoized on a text signature, so a store change redraws only the rows whose content differs.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useMemo } from 'react';
import { Image } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ASYNC_STORAGE_COUNTRY_KEY, type ThemeName } from '../../config/constants';
import { navigateInHomepageStack, resetNavigationTo } from '../../navigation/navigationRef';
import { removeItemFromStorage } from '../../services/storage';
import { setOnlyCountrySelect, toggleRatingModal } from '../../state/layout/actions';
import type { AppDispatch } from '../../state/types';
import { themeFor } from '../../theme';
import { selectDrawerInputs } from './drawerInputs';
import { DrawerItem, type DrawerItemProps } from './DrawerItem';
import { drawerRows, type DrawerIcon, type DrawerRow, type DrawerRowAction } from './drawerRows';

/** Starts removing the stored country and returns at once: a start before a new choice asks for everything again. */
export function resetSavedLanguage(): void {
  removeItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY);
}

type DrawerNavigation = DrawerContentComponentProps['navigation'];
type RowSteps = Pick<DrawerItemProps, 'preNavigate' | 'callback' | 'navigate'>;

/**
 * The steps run as `preNavigate`, `callback`, `navigate`. Every kind of action closes the drawer
 * as its last act, after any navigation has been requested.
 */
function rowSteps(action: DrawerRowAction, navigation: DrawerNavigation, dispatch: AppDispatch): RowSteps {
  switch (action.kind) {
    case 'selectCountry':
      return {
        preNavigate: resetSavedLanguage,
        // Dispatched before the navigation, so the flag is already in the store when the reset to
        // `Splashscreen` is requested.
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
          navigateInHomepageStack(navigation, action);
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

interface MenuRowProps {
  row: DrawerRow;
  /** What the row shows and does, as text: the row renders again only when it changes. */
  signature: string;
  theme: ThemeName;
  navigation: DrawerNavigation;
  dispatch: AppDispatch;
}

function MenuRowView({ row, theme, navigation, dispatch }: MenuRowProps) {
  // Keeps the step functions the same between renders while the action is unchanged, so the
  // memoized `DrawerItem` isn't handed new props for nothing.
  const steps = useMemo(() => rowSteps(row.action, navigation, dispatch), [row.action, navigation, dispatch]);
  const icon = useMemo(() => (row.icon ? iconView(row.icon, `drawer-row-${row.id}-icon`) : null), [row.icon, row.id]);
  return (
    <DrawerItem
      theme={theme}
      label={row.label}
      icon={icon}
      disabled={row.disabled}
      {...steps}
      testID={`drawer-row-${row.id}`}
    />
  );
}

/**
 * `row` itself is left out of the comparison on purpose: the rows are computed anew whenever the
 * inputs change, so comparing objects could redraw rows that look the same. Anything new that a
 * row shows or does must go into `signature`, or the row will keep its old content.
 */
const MenuRow = memo(
  MenuRowView,
  (before, after) =>
    before.signature === after.signature &&
    before.theme === after.theme &&
    before.navigation === after.navigation &&
    before.dispatch === after.dispatch,
);

/** The drawer menu: thirteen rows to the main screens; those that need the server are dimmed while offline. */
export function AppDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useSelector(selectDrawerInputs);
  const { theme } = inputs;
  // If only the new flyer count goes from 4 to 9, one label differs and so one signature.
  // `JSON.stringify` drops functions, so a row's icon and action have to be plain data for a
  // change in them to be noticed.
  const rows = useMemo(
    () =>
      drawerRows(inputs).map((row) => ({
        row,
        signature: JSON.stringify([row.label, row.disabled, row.icon, row.action]),
      })),
    [inputs],
  );

  return (
    <DrawerContentScrollView
      {...props}
      style={{ backgroundColor: themeFor(theme).mainBackgroundColor }}
      testID="app-drawer"
    >
      {rows.map(({ row, signature }) => (
        <MenuRow
          key={row.id}
          row={row}
          signature={signature}
          theme={theme}
          navigation={navigation}
          dispatch={dispatch}
        />
      ))}
    </DrawerContentScrollView>
  );
}
