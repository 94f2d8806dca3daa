/*
 * Draws the about screen from the store: the texts, the theme and the logo's label come through
 * selectors, and the version from the device layer. The operator and the developer go through the
 * same block, each with a heading and a text from the translations. A change of texts or theme
 * redraws the screen, while the opening event is logged once per mount.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LinkedText } from '../../components/ui/LinkedText';
import type { ThemeName } from '../../config/constants';
import { device } from '../../platform/device';
import { logEvent } from '../../services/analytics';
import { textOf } from '../../services/translationText';
import { selectAccessibilityTexts } from '../../state/language/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { contentStyles, images, useThemedStyles } from '../../theme';

/**
 * Spacing of this screen that does not depend on the theme, so it is created once. Where it is
 * combined with a themed style it comes last in the array and wins over it.
 */
const gaps = StyleSheet.create({ about: { marginTop: 30 }, block: { marginTop: 10 }, logo: { alignSelf: 'center' } });

/** A bold heading and the company's lines, its addresses drawn as links. */
function CompanyBlock(props: { heading: string; lines: string; theme: ThemeName; testID: string }) {
  // The theme comes in as a prop, so the heading, the lines and the links follow the one value the
  // screen read from the store.
  const styles = useThemedStyles(contentStyles, props.theme);
  return (
    <View style={gaps.block}>
      <Text style={[styles.paragraph, styles.bold]}>{props.heading}</Text>
      <LinkedText text={props.lines} style={styles.paragraph} theme={props.theme} testID={props.testID} />
    </View>
  );
}

/** The about screen: the logo, the version, what the app offers, and who runs and makes it. Works offline. */
export function AboutAppContainer() {
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  // Becomes the image's `aria-label`, which gives screen readers words for a logo that has no text
  // of its own.
  const logoText = useSelector(selectAccessibilityTexts).appLogo;
  const styles = useThemedStyles(contentStyles, theme);

  // The empty dependency list keeps this to one event per mount. The terms screen differs: it
  // lists its texts and theme, and so counts again when they change. `void` drops the result, so
  // nothing here waits for the logging.
  useEffect(() => {
    void logEvent('AboutApp');
  }, []);

  return (
    <View style={styles.container} testID="about-app">
      <ScrollView contentContainerStyle={styles.contentStyle}>
        <Image
          source={images.hpLogoOrange}
          style={[styles.logo, gaps.logo]}
          accessibilityIgnoresInvertColors
          role="img"
          aria-label={logoText}
        />
        <Text style={styles.heading2} testID="about-app-version">
          {`${textOf(translations.version)} ${device.getReadableVersion()}`}
        </Text>
        <Text style={[styles.paragraph, gaps.about]}>{textOf(translations.about_content)}</Text>
        <CompanyBlock
          heading={textOf(translations.operator)}
          lines={textOf(translations.operator_content)}
          theme={theme}
          testID="about-app-operator"
        />
        <CompanyBlock
          heading={textOf(translations.developer)}
          lines={textOf(translations.developer_content)}
          theme={theme}
          testID="about-app-developer"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default AboutAppContainer;
