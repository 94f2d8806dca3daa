import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { byTheme, themeFor } from '../../theme/themeFor';
import { MIN_TOUCH_SIZE } from './touchTarget';

export interface TogglableContentProps {
  header: ReactNode;
  /** Controls of their own drawn at the header's end, beside its press area (never inside it). */
  headerAside?: ReactNode;
  children?: ReactNode;
  theme: ThemeName;
  /** The state at first show only; later changes are ignored. Collapsed when absent. */
  isExpanded?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  onContentExpandCallback?: () => void;
  onContentContractCallback?: () => void;
  /** Read by screen readers; the header's own text when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

export function togglableContentStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    container: {
      ...palette.card,
      paddingVertical: 5,
      paddingHorizontal: 10,
      marginTop: 10,
      marginBottom: 5,
      backgroundColor: byTheme(theme, palette.mainBackgroundDarker, palette.secondaryBackgroundColor),
    },
    text: { fontWeight: 'bold', fontSize: 16, color: palette.fontMainColor },
    toggle: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
    withAside: { flexDirection: 'row', alignItems: 'center' },
    toggleBeforeAside: { flex: 1 },
  });
}

/** A header that shows or hides the content beneath it when tapped. */
export function TogglableContent({
  header,
  headerAside,
  children,
  theme,
  isExpanded = false,
  customStyle,
  onContentExpandCallback,
  onContentContractCallback,
  accessibilityLabel,
  testID = 'togglable-content',
}: TogglableContentProps) {
  const styles = useThemedStyles(togglableContentStyles, theme);
  const [expanded, setExpanded] = useState(isExpanded);

  const toggle = () => {
    if (expanded) {
      onContentContractCallback?.();
    } else {
      onContentExpandCallback?.();
    }
    setExpanded(!expanded);
  };

  return (
    <>
      <View style={[styles.container, customStyle, headerAside ? styles.withAside : null]}>
        <TouchableOpacity
          style={[styles.toggle, headerAside ? styles.toggleBeforeAside : null]}
          delayPressIn={0}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded }}
          testID={`${testID}-header`}
        >
          {header}
        </TouchableOpacity>
        {headerAside}
      </View>
      {expanded ? children : null}
    </>
  );
}
