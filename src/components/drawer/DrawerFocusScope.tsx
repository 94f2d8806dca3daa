import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawerFocus } from './useDrawerFocus';

interface DrawerFocusScopeProps {
  /** Closes the drawer (Escape). */
  closeDrawer: () => void;
  /** The header's menu button: focus goes back to it when the drawer closes. */
  menuButton?: RefObject<unknown>;
  children?: ReactNode;
}

/** Wraps the drawer's content (mounted or not yet) for the keyboard: see `useDrawerFocus`. */
export function DrawerFocusScope({ closeDrawer, menuButton, children }: DrawerFocusScopeProps) {
  const scope = useRef<View>(null);
  const open = useDrawerStatus() === 'open';
  const close = useCallback(() => closeDrawer(), [closeDrawer]);
  useDrawerFocus(scope, open, menuButton, close);
  return (
    <View ref={scope} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
