import { Text, View } from 'react-native';

import { CustomInput } from '../../components/ui/CustomInput';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { useThemedStyles } from '../../theme';
import { missingReportFormStyles } from './missingReportStyles';
import { ReportSendButton } from './ReportSendButton';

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
  const styles = useThemedStyles(missingReportFormStyles, theme);
  return (
    <View testID="missing-product-form">
      <Text style={styles.label}>{textOf(translations.product)}</Text>
      <CustomInput
        value={productName ?? ''}
        onChangeText={onProductChange}
        theme={theme}
        accessibilityLabel={textOf(translations.product)}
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
