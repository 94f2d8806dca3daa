/*
 * Draws one labelled field and a send button, and keeps no state: typing goes up through
 * onProductChange and the new name comes back as productName. The press calls onSubmit without the
 * text, so checking and sending are left to the owner.
 */
import { View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { ReportField, ReportSendButton } from './ReportControls';

/**
 * The owner holds the name; null stands for no text yet and is handed to the field as it is.
 */
export interface MissingProductFormProps {
  productName: string | null;
  onProductChange: (text: string) => void;
  onSubmit: () => void;
  translations: Translations;
  theme: ThemeName;
}

/** The report of a product the app lacks: its name. */
export function MissingProductForm({
  productName,
  onProductChange,
  onSubmit,
  translations,
  theme,
}: MissingProductFormProps) {
  return (
    <View testID="missing-product-form">
      <ReportField
        label={textOf(translations.product)}
        value={productName}
        onChangeText={onProductChange}
        theme={theme}
        testID="missing-product-name"
      />
      <ReportSendButton
        caption={textOf(translations.send)}
        onPress={onSubmit}
        theme={theme}
        testID="missing-product-send"
      />
    </View>
  );
}
