/*
 * Draws the last block of a product flyer card from texts the card has already translated and
 * formatted, so it reads no state of its own.
 */
import { Text, View } from 'react-native';

import { LanguageFlags, type LanguageFlagsProps } from '../flyers/LanguageFlags';
import type { productFlyerCardStyles } from '../flyers/layout';

export interface ProductFlyerValidityProps {
  /**
   * Cut to one line when drawn, whereas `validity` may wrap.
   */
  label: string;
  validity: string;
  /**
   * Borrowed from the props of LanguageFlags, so a change in what the flags accept shows up here
   * as a type error.
   */
  languages: LanguageFlagsProps['languages'];
  styles: ReturnType<typeof productFlyerCardStyles>;
}

/** The card's foot: the validity's caption and dates with the flyer's language flags. */
export function ProductFlyerValidity({ label, validity, languages, styles }: ProductFlyerValidityProps) {
  return (
    <View style={styles.validityContainer}>
      <View style={styles.validityTextContainer}>
        <Text style={styles.validityText} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.validityText} testID="product-flyer-validity">
          {validity}
        </Text>
        <LanguageFlags languages={languages} rowStyle={styles.languageFlagsContainer} flagStyle={styles.languageFlag} />
      </View>
    </View>
  );
}
