/*
 * Lets the user pick a store from a searchable list, then type its city and street, and send. The
 * values live with the owner: each change goes up through a callback and comes back as a prop. The
 * form itself holds the refs that move the focus, from the chosen store to the city and from the
 * city to the street.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { AutocompleteSync } from '../../components/ui/AutocompleteSync';
import type { AutocompleteOption } from '../../components/ui/autocompleteTypes';
import type { CustomInputHandle } from '../../components/ui/CustomInput';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { useThemedStyles } from '../../theme';
import type { Store } from '../../types/stores';
import { missingReportFormStyles } from './missingReportStyles';
import { ReportField, ReportSendButton } from './ReportControls';

/**
 * The icon is an image address; an empty one leaves the option without a picture.
 */
interface StoreOption extends AutocompleteOption<string> {
  icon: string;
}

/**
 * A choice is passed up as two values, the store's code and its label, since the list shows the
 * label back while the code identifies the store. The selected values and the label are null while
 * nothing is entered.
 */
export interface MissingStoreFormProps {
  stores: readonly Store[];
  selectedStore: string | null;
  currentLabel: string | null;
  onStoreChange: (code: string, label: string) => void;
  selectedCity: string | null;
  onCityChange: (text: string) => void;
  selectedStreet: string | null;
  onStreetChange: (text: string) => void;
  onSubmit: () => void;
  translations: Translations;
  theme: ThemeName;
}

/** The report of a store branch the app lacks: the store from the list, its city and street. */
export function MissingStoreForm(props: MissingStoreFormProps) {
  const { stores, translations, theme } = props;
  const styles = useThemedStyles(missingReportFormStyles, theme);
  const cityRef = useRef<CustomInputHandle>(null);
  const streetRef = useRef<CustomInputHandle>(null);
  // The code serves as both value and key, so store codes must be unique within the list. Memoised
  // so that typing in the city or street does not rebuild the options.
  const options = useMemo<StoreOption[]>(
    () => stores.map((store) => ({ label: store.label, value: store.code, key: store.code, icon: store.icon })),
    [stores],
  );
  const { onStoreChange } = props;
  // Runs on a choice from the list, not on typing: a text that matches no picked option leaves the
  // owner's store as it was. The focus then goes to the city, the next thing to fill in.
  const optionSelected = useCallback(
    (option: StoreOption) => {
      onStoreChange(option.value, option.label);
      cityRef.current?.focus();
    },
    [onStoreChange],
  );
  // The icon's box is drawn even without an icon, so each option keeps the same two parts. The
  // callback changes only with the styles, that is, with the theme.
  const renderItem = useCallback(
    (option: StoreOption) => (
      <View style={styles.option}>
        <View style={styles.optionIconBox}>
          {option.icon ? <Image source={{ uri: option.icon }} style={styles.optionIcon} /> : null}
        </View>
        <Text style={styles.optionLabel}>{option.label}</Text>
      </View>
    ),
    [styles],
  );

  // A null label becomes an empty string, which is how the store input empties once the owner
  // clears the choice. The city's "next" key moves on to the street; the street is the last field
  // and hands over to the button.
  return (
    <View testID="missing-store-form">
      <Text style={styles.label}>{textOf(translations.store)}</Text>
      <AutocompleteSync
        options={options}
        optionSelected={optionSelected}
        value={props.currentLabel ?? ''}
        placeholder={textOf(translations.search_store_placeholder)}
        renderItem={renderItem}
        theme={theme}
        accessibilityLabel={textOf(translations.store)}
        testID="missing-store-store"
      />
      <ReportField
        ref={cityRef}
        label={textOf(translations.city)}
        value={props.selectedCity}
        onChangeText={props.onCityChange}
        onSubmitEditing={() => streetRef.current?.focus()}
        returnKeyType="next"
        theme={theme}
        testID="missing-store-city"
      />
      <ReportField
        ref={streetRef}
        label={textOf(translations.street)}
        value={props.selectedStreet}
        onChangeText={props.onStreetChange}
        theme={theme}
        testID="missing-store-street"
      />
      <ReportSendButton
        caption={textOf(translations.send)}
        onPress={props.onSubmit}
        theme={theme}
        testID="missing-store-send"
      />
    </View>
  );
}
