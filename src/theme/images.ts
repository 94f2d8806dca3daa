// The interface images. Themed ones come as a pair: the plain file and the "_DARK" file; each view picks
// one by its `ThemeName` (as a rule the dark file in the dark theme).
/* eslint-disable @typescript-eslint/no-require-imports -- bundlers resolve images only from literal require calls */
import type { ImageSourcePropType } from 'react-native';

import { THEME_DARK, type ThemeName } from '../config/constants';

export interface ThemedImage {
  /** The plain file. */
  default: ImageSourcePropType;
  /** The "_DARK" file. */
  dark: ImageSourcePropType;
}

const themedImageFiles = {
  cancelAds: {
    default: require('../../assets/img/cancel-ads.png'),
    dark: require('../../assets/img/cancel-ads_DARK.png'),
  },
  checkList: {
    default: require('../../assets/img/check-list.png'),
    dark: require('../../assets/img/check-list_DARK.png'),
  },
  downloadFlyer: {
    default: require('../../assets/img/download-flyer.png'),
    dark: require('../../assets/img/download-flyer_DARK.png'),
  },
  home: {
    default: require('../../assets/img/home.png'),
    dark: require('../../assets/img/home_DARK.png'),
  },
  hpPickerArrow: {
    default: require('../../assets/img/hp-picker-arrow.jpg'),
    dark: require('../../assets/img/hp-picker-arrow_DARK.png'),
  },
  hpPickerGlobe: {
    default: require('../../assets/img/hp-picker-globe.jpg'),
    dark: require('../../assets/img/hp-picker-globe_DARK.png'),
  },
  linkButton: {
    default: require('../../assets/img/link-button.png'),
    dark: require('../../assets/img/link-button_DARK.png'),
  },
  location: {
    default: require('../../assets/img/location.png'),
    dark: require('../../assets/img/location_DARK.png'),
  },
  new: {
    default: require('../../assets/img/new.png'),
    dark: require('../../assets/img/new_DARK.png'),
  },
  offlineIcon: {
    default: require('../../assets/img/offline-icon.png'),
    dark: require('../../assets/img/offline-icon_DARK.png'),
  },
  products: {
    default: require('../../assets/img/products.png'),
    dark: require('../../assets/img/products_DARK.png'),
  },
  search: {
    default: require('../../assets/img/search.png'),
    dark: require('../../assets/img/search_DARK.png'),
  },
  settingsLanguage: {
    default: require('../../assets/img/settings-language.png'),
    dark: require('../../assets/img/settings-language_DARK.png'),
  },
  settings: {
    default: require('../../assets/img/settings.png'),
    dark: require('../../assets/img/settings_DARK.png'),
  },
  starEmpty: {
    default: require('../../assets/img/star-empty.jpg'),
    dark: require('../../assets/img/star-empty_DARK.png'),
  },
  starFull: {
    default: require('../../assets/img/star-full.jpg'),
    dark: require('../../assets/img/star-full_DARK.png'),
  },
  store: {
    default: require('../../assets/img/store.png'),
    dark: require('../../assets/img/store_DARK.png'),
  },
} satisfies Record<string, ThemedImage>;

const imageFiles = {
  accept: require('../../assets/img/accept.png'),
  checkIcon: require('../../assets/img/check-icon.png'),
  closeButton: require('../../assets/img/close-button.png'),
  decline: require('../../assets/img/decline.png'),
  deleteIcon: require('../../assets/img/delete-icon.png'),
  flyerDanger: require('../../assets/img/flyer-danger.png'),
  flyerDetailDanger: require('../../assets/img/flyer-detail-danger.png'),
  grid: require('../../assets/img/grid.png'),
  hamburger: require('../../assets/img/hamburger.png'),
  hpBg: require('../../assets/img/hp-bg.jpg'),
  hpLogoOrange: require('../../assets/img/hp-logo-orange.png'),
  hpLogo: require('../../assets/img/hp-logo.png'),
  navigationBarBg: require('../../assets/img/navigation-bar-bg.jpg'),
  navigationLogo: require('../../assets/img/navigation-logo.png'),
  openBoxSelection: require('../../assets/img/open-box-selection.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ThemedImageName = keyof typeof themedImageFiles;
export type ImageName = keyof typeof imageFiles;

/** Images that differ in the dark theme, by name ("home", "starFull", ...). */
export const themedImages: Readonly<Record<ThemedImageName, ThemedImage>> = themedImageFiles;

/** Images with one file for both themes, by name ("closeButton", "hpBg", ...). */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = imageFiles;

/** The file of a themed image for a theme: the "_DARK" one in the dark theme, the plain one otherwise. */
export function imageForTheme(image: ThemedImage, theme: ThemeName | undefined): ImageSourcePropType {
  return theme === THEME_DARK ? image.dark : image.default;
}
