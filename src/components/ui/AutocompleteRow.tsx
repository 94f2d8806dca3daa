import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { autocompleteStyles } from './autocompleteStyles';
import type { AutocompleteOption } from './autocompleteTypes';

interface AutocompleteRowProps<O extends AutocompleteOption> {
  option: O;
  styles: ReturnType<typeof autocompleteStyles>;
  optionSelected: (option: O) => void;
  renderItem?: (option: O) => ReactNode;
  renderAside?: (option: O) => ReactNode;
  validateOption?: (option: O) => boolean;
  /** The list's own id; the row's is made from it and the option's key. */
  testID: string;
}

/** One option of the autocomplete list: its own drawing, a disabled row, or a press area with its aside beside it. */
export function AutocompleteRow<O extends AutocompleteOption>({
  option,
  styles,
  optionSelected,
  renderItem,
  renderAside,
  validateOption,
  testID,
}: AutocompleteRowProps<O>) {
  if (option.customRender) {
    return <>{option.customRender()}</>;
  }
  const content = renderItem ? renderItem(option) : <Text style={styles.listItemText}>{option.label}</Text>;
  if (validateOption && !validateOption(option)) {
    return (
      <View
        style={[styles.listItem, styles.listItemDisabled]}
        accessibilityRole="button"
        aria-label={option.label}
        aria-disabled
        testID={`${testID}-option-${option.key}`}
      >
        {content}
      </View>
    );
  }
  const press = (
    <TouchableOpacity
      style={[styles.listItem, renderAside ? styles.listItemBeforeAside : null]}
      delayPressIn={0}
      onPress={() => optionSelected(option)}
      accessibilityRole="button"
      aria-label={option.label}
      testID={`${testID}-option-${option.key}`}
    >
      {content}
    </TouchableOpacity>
  );
  if (!renderAside) return press;
  return (
    <View style={styles.listItemRow}>
      {press}
      {renderAside(option)}
    </View>
  );
}
