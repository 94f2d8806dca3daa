import { memo, useCallback, type ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { themeFor, useThemedStyles } from '../../theme';
import { drawerItemStyles } from './drawerItemStyles';

export interface DrawerItemProps {
  theme: ThemeName;
  label: string;
  /** An image view, or nothing. */
  icon?: ReactNode;
  disabled?: boolean;
  /** Awaited before the other two steps. */
  preNavigate?: () => Promise<void> | void;
  callback?: () => void;
  navigate?: () => void;
  testID?: string;
}

/** Runs a row's steps in their order: the awaited pre-step, the callback, then the navigation. */
export async function runDrawerItemSteps({
  preNavigate,
  callback,
  navigate,
}: Pick<DrawerItemProps, 'preNavigate' | 'callback' | 'navigate'>): Promise<void> {
  if (preNavigate) await preNavigate();
  if (callback) callback();
  if (navigate) navigate();
}

/** One row of the drawer menu: its label and, on the right, its icon. Inert and dimmed when disabled. */
function DrawerItemView({
  theme,
  label,
  icon,
  disabled = false,
  preNavigate,
  callback,
  navigate,
  testID,
}: DrawerItemProps) {
  const styles = useThemedStyles(drawerItemStyles, theme);
  const onPress = useCallback(() => {
    void runDrawerItemSteps({ preNavigate, callback, navigate });
  }, [preNavigate, callback, navigate]);
  return (
    <TouchableHighlight
      style={[styles.drawerItemContainer, disabled && styles.drawerItemContainerDisabled]}
      underlayColor={themeFor(theme).mainColor}
      delayPressIn={0}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.drawerItemRow}>
        <View style={styles.drawerItemTextWrapper}>
          <Text style={styles.drawerItemText}>{label}</Text>
        </View>
        <View style={styles.drawerItemIconWrapper}>{icon ?? null}</View>
      </View>
    </TouchableHighlight>
  );
}

export const DrawerItem = memo(DrawerItemView);
