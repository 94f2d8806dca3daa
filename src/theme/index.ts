export { contentStyles } from './contentStyles';
export { imageForTheme, images, themedImages, type ImageName, type ThemedImage, type ThemedImageName } from './images';
export { byTheme, isDarkTheme, themeFor } from './themeFor';
export { themedStyles, useThemedStyles } from './useThemedStyles';
export {
  BORDER_RADIUS,
  CARD_ELEVATION,
  darkTheme,
  defaultTheme,
  type BaseStyles,
  type Palette,
  type Theme,
} from './themes';
