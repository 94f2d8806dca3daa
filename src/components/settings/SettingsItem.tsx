import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { SETTINGS_ITEM_TYPE_ICON, SETTINGS_ITEM_TYPE_SWITCH } from '../../config/constants';
import { selectTheme } from '../../state/layout/selectors';
import { useThemedStyles } from '../../theme';
import { AppSwitch } from '../ui/AppSwitch';
import { SettingsItemDialogs, type SettingsItemDialogOptions } from './SettingsItemDialogs';
import { settingsItemStyles } from './settingsItemStyles';
import { useSettingsItemSwitch } from './useSettingsItemSwitch';

export interface SettingsItemProps extends SettingsItemDialogOptions {
  /** "switch" or "icon"; any other kind draws nothing at the right. */
  type: string;
  label: string;
  description?: string;
  value?: boolean;
  /**
   * Gets the new value. When it returns a promise, the switch shows the option's value again once that settles,
   * so a change the server refused does not leave the switch where the user put it.
   */
  onValueChange?: (value: boolean) => unknown;
  disabled?: boolean;
  isPressable?: boolean;
  onSettingsItemPressed?: () => void;
  image?: ImageSourcePropType;
  onSuccessModalButtonClick?: () => void;
  testID?: string;
}

/** One settings row: a label with a switch or a picture, an optional description and the row's dialogs. */
export function SettingsItem(props: SettingsItemProps) {
  const { type, label, description, value = false, onValueChange, disabled = false, testID = 'settings-item' } = props;
  const theme = useSelector(selectTheme);
  const styles = useThemedStyles(settingsItemStyles, theme);
  const row = useSettingsItemSwitch({
    value,
    onValueChange,
    withWarningModal: props.withWarningModal,
    withSuccessModal: props.withSuccessModal,
    onSuccessModalButtonClick: props.onSuccessModalButtonClick,
  });

  let right = null;
  if (type === SETTINGS_ITEM_TYPE_SWITCH) {
    right = (
      <AppSwitch
        value={row.copy}
        onToggle={row.onSwitchTapped}
        disabled={disabled}
        label={label}
        testID={`${testID}-switch`}
      />
    );
  } else if (type === SETTINGS_ITEM_TYPE_ICON && props.image !== undefined) {
    right = <Image source={props.image} style={styles.image} testID={`${testID}-image`} />;
  }

  const box = (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>{right}</View>
    </View>
  );

  return (
    <View style={[styles.row, disabled && styles.disabled]} testID={testID}>
      {props.isPressable ? (
        <TouchableOpacity
          onPress={disabled ? undefined : props.onSettingsItemPressed}
          disabled={disabled}
          delayPressIn={0}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          testID={`${testID}-press`}
        >
          {box}
        </TouchableOpacity>
      ) : (
        box
      )}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {props.withWarningModal || props.withSuccessModal ? (
        <SettingsItemDialogs item={props} row={row} theme={theme} testID={testID} />
      ) : null}
    </View>
  );
}
