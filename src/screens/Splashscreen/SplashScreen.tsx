/*
 * Draws the first-run screen purely from its props and hands each choice back through callbacks.
 * The screen picks one of three contents under the logo: a spinner, a failure with a retry, or the
 * choice of language and country. The choice passes through a component that decides which blocks
 * appear, and each block wraps one picker. Styles and the frame width are worked out once at the
 * top and passed down, so the blocks line up with the logo.
 */
import { memo } from 'react';
import { Image, ImageBackground, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { spinnerColors } from '../../components/ui/baseControlConstants';
import { CustomButton } from '../../components/ui/CustomButton';
import { CustomPicker } from '../../components/ui/CustomPicker';
import { COUNTRY_PICKER, LANGUAGE_PICKER } from '../../components/ui/selectConstants';
import { Spinner } from '../../components/ui/Spinner';
import type { ThemeName } from '../../config/constants';
import type { SelectItem } from '../../state/language/types';
import { imageForTheme, themedImages, useThemedStyles } from '../../theme';
import { logoSizeFor, margin, splashScreenStyles } from './splashScreenStyles';

export interface SplashScreenProps {
  /**
   * Attached to the outermost view, so it reports the space the whole screen gets.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  background: ImageSourcePropType;
  logo: ImageSourcePropType;
  /** The logo's text alternative. */
  logoText: string;
  /** The logo's own size; it is drawn at the content width with this aspect ratio. */
  logoSize: { width: number; height: number };
  /**
   * Sizes the background and, less both side margins, the content: 400 - 2 * 40 = 320.
   */
  deviceWidth: number;
  deviceHeight: number;
  languages: readonly SelectItem[];
  countries: readonly SelectItem[];
  setLanguage: (value: string) => void;
  setCountry: (code: string) => void;
  /**
   * Not enough by itself: the block also needs a non-empty list, and a spinner or a failure takes
   * its place.
   */
  showLanguageSelect: boolean;
  showCountrySelect: boolean;
  selectLanguagePrompt: string;
  selectCountryPrompt: string;
  loading: boolean;
  /**
   * Undefined means the mode is not known yet, and it counts as not online.
   */
  connectionOnline: boolean | undefined;
  theme: ThemeName;
  /** The start could not fetch what the choice needs: its text and a retry, in place of the choice. */
  failure?: { text: string; retryCaption: string; onRetry: () => void };
}

/**
 * Derived from the style function, so a style added or renamed there is checked here too.
 */
type Styles = ReturnType<typeof splashScreenStyles>;

interface ChoiceBlockProps {
  /**
   * Decides the icon, the picker type, whether the list starts open, and the test ids, such as
   * splash-language and splash-country-block.
   */
  kind: 'language' | 'country';
  prompt: string;
  items: readonly SelectItem[];
  onValueChange: (value: string) => void;
  /**
   * The picker is given this width explicitly, the same as the content box around it.
   */
  frameWidth: number;
  theme: ThemeName;
  styles: Styles;
}

/** A prompt line and its picker; the country list opens as soon as it is shown. */
function ChoiceBlock({ kind, prompt, items, onValueChange, frameWidth, theme, styles }: ChoiceBlockProps) {
  // Both kinds share one layout, so a kind that is not the language takes the country's icon,
  // picker type and opened list.
  const isLanguage = kind === 'language';
  const icon = imageForTheme(isLanguage ? themedImages.settingsLanguage : themedImages.hpPickerGlobe, theme);
  return (
    <View testID={`splash-${kind}-block`}>
      <View style={styles.promptContainer}>
        <Text style={styles.promptText}>{prompt}</Text>
      </View>
      <CustomPicker
        type={isLanguage ? LANGUAGE_PICKER : COUNTRY_PICKER}
        items={items}
        onValueChange={onValueChange}
        theme={theme}
        heading={`${prompt}:`}
        columns={2}
        defaultOpened={!isLanguage}
        pickerContainerStyle={[styles.pickerContainer, { width: frameWidth }]}
        icon={icon}
        iconStyle={styles.languagePickerGlobeImage}
        itemStyle={styles.languagePickerItem}
        itemTextStyle={styles.languagePickerItemText}
        accessibilityLabel={prompt}
        placeholder={prompt}
        testID={`splash-${kind}`}
      />
    </View>
  );
}

/**
 * Picked from the screen's props so the types cannot drift apart; the two additions are values the
 * screen computes rather than receives.
 */
type ChoicesProps = Pick<
  SplashScreenProps,
  | 'languages'
  | 'countries'
  | 'setLanguage'
  | 'setCountry'
  | 'showLanguageSelect'
  | 'showCountrySelect'
  | 'selectLanguagePrompt'
  | 'selectCountryPrompt'
  | 'theme'
> & { frameWidth: number; styles: Styles };

/** The language block and then the country block, each when its rule holds and it has items. */
function SplashChoices(props: ChoicesProps) {
  const { frameWidth, theme, styles } = props;
  // What both blocks take unchanged; only the prompt, items and callback differ between them.
  const shared = { frameWidth, theme, styles };
  return (
    <>
      {props.showLanguageSelect && props.languages.length > 0 ? (
        <ChoiceBlock
          kind="language"
          prompt={props.selectLanguagePrompt}
          items={props.languages}
          onValueChange={props.setLanguage}
          {...shared}
        />
      ) : null}
      {props.showCountrySelect && props.countries.length > 0 ? (
        <ChoiceBlock
          kind="country"
          prompt={props.selectCountryPrompt}
          items={props.countries}
          onValueChange={props.setCountry}
          {...shared}
        />
      ) : null}
    </>
  );
}

/**
 * The first-run screen: the logo over the full-screen picture, then a spinner (while loading or not online) or the
 * language and country choice.
 */
function SplashScreenView(props: SplashScreenProps) {
  const { onLayout, background, logo, logoSize, deviceWidth, deviceHeight, loading, connectionOnline, theme } = props;
  const styles = useThemedStyles(splashScreenStyles, theme);
  // The margin is taken off both sides, which is also how logoSizeFor gets the logo's width, so
  // the two must change together.
  const frameWidth = deviceWidth - 2 * margin;
  // The comparison with true keeps the spinner for undefined as well as false. Busy is tested
  // before the failure, so a failure passed in while loading or offline stays hidden.
  const busy = loading || connectionOnline !== true;
  // The content moves up by a third of the logo's own height, not its drawn height: 460 / 3 is
  // about 153, whatever the screen width.
  const contentBox = { width: frameWidth, marginLeft: margin, marginRight: margin, marginTop: -logoSize.height / 3 };
  return (
    <View style={styles.container} onLayout={onLayout} testID="splashscreen">
      <ImageBackground
        source={background}
        style={[styles.container, { width: deviceWidth, height: deviceHeight }]}
        resizeMode="cover"
      >
        <View style={[styles.content, contentBox]}>
          <Image
            source={logo}
            style={logoSizeFor(deviceWidth, logoSize)}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            role="img"
            aria-label={props.logoText}
            testID="splash-logo"
          />
          {busy ? (
            <View style={{ width: frameWidth }}>
              <Spinner size="large" platformColor={spinnerColors.LIGHT} testID="splash-spinner" />
            </View>
          ) : props.failure ? (
            <View style={styles.promptContainer} testID="splash-failed">
              <Text style={[styles.promptText, styles.failureText]}>{props.failure.text}</Text>
              <CustomButton
                caption={props.failure.retryCaption}
                onPress={props.failure.onRetry}
                theme={theme}
                buttonStyle={styles.retryButton}
                textStyle={styles.retryText}
                testID="splash-failed-retry"
              />
            </View>
          ) : (
            <SplashChoices {...props} frameWidth={frameWidth} styles={styles} />
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * A render is skipped only while every prop keeps its identity, so callbacks and row lists should
 * be passed with stable references.
 */
export const SplashScreen = memo(SplashScreenView);
