// The viewer's bottom bar: home, save, add to a shopping list, the pages overview and the page indicator.
import { Image, Pressable, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { FlyerDetailMenu } from '../../components/flyerDetail/FlyerDetailMenu';
import { flyerDetailStyles } from '../../components/flyerDetail/flyerDetailStyles';
import { AddProductButton } from '../../components/shoppingList/addToList/AddProductButton';
import { THEME_DARK, type ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import { images, imageForTheme, themedImages } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { flyerDetailViewStyles } from './flyerDetailViewStyles';

/**
 * The parent supplies all of it: the bar keeps no state of its own and decides nothing about
 * loading or saving. Each flag is passed on to a button as it arrives.
 */
export interface FlyerDetailBottomBarProps {
  /** The page shown, from 0. */
  page: number;
  /**
   * Counts from 1, unlike page, so the last page is pageCount - 1. With page 2 and pageCount 3 the
   * indicator ends in "3/3".
   */
  pageCount: number;
  online: boolean;
  isFlyerCached: boolean;
  /**
   * The caller decides this. The bar does not derive it from isFlyerCached or downloadingFlyer,
   * which go to the add button alone.
   */
  saveDisabled: boolean;
  /** A save runs: the add button waits for it. */
  downloadingFlyer: boolean;
  /** A shopping-list item is being written. */
  savingShoppingListItem: boolean;
  translations: Translations;
  theme: ThemeName;
  /**
   * Goes to the surrounding FlyerDetailMenu, not to the row of icons inside it.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onHomePress: () => void;
  onSavePress: () => void;
  onAddPress: () => void;
  onGridIconPress: () => void;
}

/**
 * The button shows only an image, so the label is what a screen reader has to announce. The caller
 * passes its styles in, which spares each icon its own theme lookup.
 */
function BarIcon({
  label,
  source,
  disabled,
  onPress,
  testID,
  styles,
}: {
  label: string;
  source: ImageSourcePropType;
  /**
   * Left out by the home and pages buttons, which therefore stay enabled; Boolean turns the
   * missing value into false for the accessibility state.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  styles: ReturnType<typeof flyerDetailViewStyles>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.iconTouch, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Home and save take the dark theme's image whatever props.theme is; the theme reaches only the
 * two style sheets. The indicator is built as one template string, so its children are a single
 * text. The tests split that text at the slash, which separate JSX pieces would break, as children
 * would then be an array.
 */
export function FlyerDetailBottomBar(props: FlyerDetailBottomBarProps) {
  const { translations } = props;
  const styles = useThemedStyles(flyerDetailViewStyles, props.theme);
  const shared = useThemedStyles(flyerDetailStyles, props.theme);
  return (
    <FlyerDetailMenu position="bottom" onLayout={props.onLayout}>
      <View style={shared.bottomMenuContainer}>
        <BarIcon
          label={textOf(translations.home)}
          source={imageForTheme(themedImages.home, THEME_DARK)}
          onPress={props.onHomePress}
          testID="bar-home"
          styles={styles}
        />
        <BarIcon
          label={textOf(translations.save_flyer)}
          source={imageForTheme(themedImages.downloadFlyer, THEME_DARK)}
          disabled={props.saveDisabled}
          onPress={props.onSavePress}
          testID="bar-save"
          styles={styles}
        />
        <AddProductButton
          downloadingFlyer={props.downloadingFlyer}
          isFlyerCached={props.isFlyerCached}
          online={props.online}
          saving={props.savingShoppingListItem}
          addOrOpenFlyerDetailProductsForCurrentPage={props.onAddPress}
          label={textOf(translations.shopping_list_add_item)}
        />
        <BarIcon
          label={textOf(translations.page)}
          source={images.grid}
          onPress={props.onGridIconPress}
          testID="bar-grid"
          styles={styles}
        />
        <Text style={shared.pageControlText} testID="page-indicator">
          {`${textOf(translations.page)} ${props.page + 1}/${props.pageCount}`}
        </Text>
      </View>
    </FlyerDetailMenu>
  );
}
