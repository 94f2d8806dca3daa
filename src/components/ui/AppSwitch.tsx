import { Switch, type SwitchProps } from 'react-native';

import { hitSlopFor } from './touchTarget';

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
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
    />
  );
}
