import { StyleSheet, Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { themeFor } from '../../theme/themeFor';
import { AppSwitch } from './AppSwitch';

/** Height of a block with one switch; screens reserve it above the rows of their list. */
export const SWITCH_CONTROLLER_SET_HEIGHT = 52;

/** Largest font scale of a fixed-height block's titles: two lines of it still fit the block. */
const FIXED_BLOCK_FONT_SCALE = 1.3;

/** One row of a `SwitchController`. */
export interface SwitchItem {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch cannot be flipped and the row is dimmed. */
  disabled?: boolean;
}

export interface SwitchControllerProps {
  switches: readonly SwitchItem[];
  theme: ThemeName;
  setMinHeight?: number;
  /**
   * The block is exactly this high, for lists that place their rows by offset under it: vertical padding
   * gives way, and a title keeps to two lines however large the system font.
   */
  fixedHeight?: number;
  testID?: string;
}

export function switchControllerStyles(theme?: unknown) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    controllerWrapper: { flex: 1, paddingLeft: 25, paddingRight: 20, paddingTop: 15, paddingBottom: 10 },
    switchWrapper: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    switchWrapperSpace: { marginBottom: 15 },
    switchWrapperDisabled: { opacity: 0.7 },
    switchTitle: { flex: 1, alignSelf: 'center', color: palette.fontMainColor },
    fixedBlock: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      paddingTop: 0,
      paddingBottom: 0,
      justifyContent: 'center',
      overflow: 'hidden',
    },
  });
}

/**
 * A block of labelled switches. It keeps no state: a switch stays in its new position only when the caller
 * passes the new `value`.
 */
export function SwitchController({
  switches,
  theme,
  setMinHeight,
  fixedHeight,
  testID = 'switch-controller',
}: SwitchControllerProps) {
  const styles = useThemedStyles(switchControllerStyles, theme);
  if (switches.length === 0) {
    return null;
  }
  return (
    <View
      style={[
        styles.controllerWrapper,
        setMinHeight !== undefined && { minHeight: setMinHeight },
        fixedHeight !== undefined && [styles.fixedBlock, { height: fixedHeight }],
      ]}
      testID={testID}
    >
      {switches.map((item, index) => (
        <View
          key={`${index}-${item.title}`}
          style={[
            styles.switchWrapper,
            index < switches.length - 1 && styles.switchWrapperSpace,
            item.disabled && styles.switchWrapperDisabled,
          ]}
          testID={`${testID}-row-${index}`}
        >
          <Text
            style={styles.switchTitle}
            numberOfLines={fixedHeight === undefined ? undefined : 2}
            maxFontSizeMultiplier={fixedHeight === undefined ? undefined : FIXED_BLOCK_FONT_SCALE}
          >
            {item.title}
          </Text>
          <AppSwitch
            value={item.value}
            onToggle={item.onValueChange}
            disabled={item.disabled}
            label={item.title}
            testID={`${testID}-switch-${index}`}
          />
        </View>
      ))}
    </View>
  );
}
