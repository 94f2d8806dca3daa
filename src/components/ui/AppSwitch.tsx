import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { hitSlopFor, WEB_MIN_TARGET_SIZE } from './touchTarget';

/** The on/off look shared by every switch of the app. */
export const SWITCH_TRACK_COLOR = '#dee1ea';
export const SWITCH_THUMB_ON_COLOR = '#6cbf30';
export const SWITCH_THUMB_OFF_COLOR = '#e52600';

/**
 * The platform switch is drawn about 51 by 31; its touch area reaches the minimum through its hit slop, so a row
 * holding it stays as high as the switch.
 */
const SWITCH_HIT_SLOP = hitSlopFor(51, 31);

// The web switch colours its thumb when on from its own prop; the phone switches take `thumbColor` as given.
const webThumbOn = { activeThumbColor: SWITCH_THUMB_ON_COLOR } as object;

/**
 * Who tells screen readers what the switch is. On the web the switch's own checkbox input carries the role, the
 * checked state and the name (given as `aria-label`); a role on the element around it would make a second switch
 * without a state around the first. The phones' switch takes role, state and name from the props.
 */
function roleProps(value: boolean, disabled: boolean) {
  if (Platform.OS === 'web') return {};
  return {
    role: 'switch',
    'aria-checked': value,
    'aria-disabled': disabled,
    accessibilityState: { checked: value, disabled },
  } as const;
}

// The web switch is drawn twice as wide as high: 48 by 24 reaches the web's smallest target.
const styles = StyleSheet.create({ web: { height: WEB_MIN_TARGET_SIZE } });

export interface AppSwitchProps extends Pick<SwitchProps, 'testID'> {
  value: boolean;
  /** Gets the new position; never called while disabled. */
  onToggle?: (value: boolean) => void;
  label: string;
  disabled?: boolean;
}

/** A switch in the app's look, inert when disabled. */
export function AppSwitch({ value, label, disabled = false, onToggle, testID }: AppSwitchProps) {
  return (
    <Switch
      hitSlop={SWITCH_HIT_SLOP}
      value={value}
      onValueChange={disabled ? undefined : onToggle}
      disabled={disabled}
      trackColor={{ false: SWITCH_TRACK_COLOR, true: SWITCH_TRACK_COLOR }}
      ios_backgroundColor={SWITCH_TRACK_COLOR}
      thumbColor={value ? SWITCH_THUMB_ON_COLOR : SWITCH_THUMB_OFF_COLOR}
      {...webThumbOn}
      {...roleProps(value, disabled)}
      aria-label={label}
      style={Platform.OS === 'web' ? styles.web : undefined}
      testID={testID}
    />
  );
}
