// Styles of the flyer viewer: the screen, its bars, the save dialogs, the similar-flyers window and
// the add-item window. Bar texts are white in both themes; everything else follows the theme.
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { byTheme, themeFor } from '../../theme/themeFor';
import { darkTheme, defaultTheme } from '../../theme/themes';
import { CLOSE_BUTTON_DEFAULT_OFFSET } from '../ui/baseControlConstants';

/**
 * `byTheme` takes the dark value first and the default one second, so the screen is transparent in
 * the default theme. The texts read `defaultTheme.secondaryColor` directly instead of the current
 * palette, which keeps them white over the dark bars. In a bar, the title takes two fifths of the
 * width and the validity three fifths.
 */
function screenAndBars(theme?: ThemeName) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: byTheme(theme, darkTheme.mainBackgroundColor, 'transparent') },
    menuContainer: { flex: 1, flexDirection: 'row' },
    bottomMenuContainer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    storeTitleContainer: { flex: 2, alignItems: 'flex-start', justifyContent: 'center' },
    storeTitle: { fontWeight: 'bold' },
    storeValidityContainer: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    storeValidityInnerWrapper: { flexDirection: 'row', alignItems: 'center' },
    storeValidityDanger: { width: 13, height: 13, marginLeft: 10 },
    text: { color: defaultTheme.secondaryColor, fontSize: 13 },
    pageControlText: { color: defaultTheme.secondaryColor, fontSize: 13, fontWeight: 'bold' },
  });
}

/**
 * Takes no theme because it sets only spacing and position. The button's `top` is counted from the
 * shared close-button offset, so it moves along when that constant changes.
 */
function similarFlyers() {
  return StyleSheet.create({
    similarFlyersModalWindow: { paddingTop: 10, paddingBottom: 10, paddingLeft: 5, paddingRight: 5 },
    similarFlyersModalWrap: { margin: 10 },
    similiarFlyersScrollView: { marginTop: 8 },
    similiarFlyersButton: { top: CLOSE_BUTTON_DEFAULT_OFFSET + 8 },
  });
}

/**
 * The four texts share colour and centring through `text`; each spreads it first and then adds its
 * own size and margins. `as const` keeps 'center' a literal type, which the style typings require.
 */
function saveDialogs(theme?: ThemeName) {
  const palette = themeFor(theme);
  const text = { color: palette.fontMainColor, textAlign: 'center' } as const;
  return StyleSheet.create({
    saveFlyerModalWrapper: { alignItems: 'center' },
    saveFlyerModalHeading: { ...text, fontSize: 16, maxWidth: 250 },
    saveFlyerModalText: { ...text, fontSize: 16, marginTop: 15, marginBottom: 20 },
    saveFlyerModalFooter: { ...text, fontSize: 13, marginTop: 15 },
    saveFlyerModalValidityText: { ...text, fontSize: 13 },
  });
}

/**
 * The header row is split three to two between its left and right parts. The text input is 250
 * wide but gives way to `maxWidth` in a narrower window.
 */
function addItemWindow(theme?: ThemeName) {
  const palette = themeFor(theme);
  return StyleSheet.create({
    shoppingListModalWrap: { alignItems: 'center' },
    shoppingListModalHeader: { flexDirection: 'row', marginBottom: 15 },
    shoppingListModalHeaderLeft: { flex: 3, flexDirection: 'row', alignItems: 'center' },
    shoppingListModalHeaderRight: { flex: 2, justifyContent: 'center' },
    shoppingListModalStoreIcon: { width: 50, height: 40, resizeMode: 'contain', marginRight: 10 },
    shoppingListModalStoreLabelText: { flex: 1, flexWrap: 'wrap', fontWeight: 'bold', color: palette.fontMainColor },
    shoppingListModalValidityText: { fontSize: 10, color: palette.fontSecondaryColor },
    shoppingListModalItemNameText: { fontSize: 14, color: palette.fontSecondaryColor, marginBottom: 15 },
    shoppingListModalTextInput: { width: 250, maxWidth: '100%', marginBottom: 30 },
    shoppingListModalButton: { alignSelf: 'center' },
  });
}

/**
 * Merges the four groups into one flat object, so screens look up a style by name without knowing
 * its group. A name used in two groups would silently take the later group's style, so keep the
 * names distinct across them.
 */
export function flyerDetailStyles(theme?: ThemeName) {
  return { ...screenAndBars(theme), ...similarFlyers(), ...saveDialogs(theme), ...addItemWindow(theme) };
}
