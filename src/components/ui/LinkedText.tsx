import { useMemo } from 'react';
import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

import { THEME_DARK, type ThemeName } from '../../config/constants';
import { logErrorToCrashlytics } from '../../services/errors';
import { splitTextLinks } from '../../services/textLinks';

/** Colour of the addresses drawn as links on light backgrounds (5.90:1 on white). */
export const LINK_COLOR = '#0563C1';
/** The same blue, lighter, on the dark theme's backgrounds (6.72:1 on black, 4.99:1 on #262322). */
export const LINK_COLOR_DARK = '#4d94e8';

// Underlined as well as blue: a link in running text is told apart by more than its colour.
const linkLook = {
  default: { color: LINK_COLOR, textDecorationLine: 'underline' },
  dark: { color: LINK_COLOR_DARK, textDecorationLine: 'underline' },
} as const;

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** The links' colour follows it; the light one when absent. */
  theme?: ThemeName;
  testID?: string;
}

/** A paragraph whose web and e-mail addresses are links that open in the system's default handler. */
export function LinkedText({ text, style, linkStyle, theme, testID }: LinkedTextProps) {
  const pieces = useMemo(() => splitTextLinks(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={`${String(index)}-${piece.url}`}
            style={[theme === THEME_DARK ? linkLook.dark : linkLook.default, linkStyle]}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={() => {
              Linking.openURL(piece.url).catch((error: unknown) => logErrorToCrashlytics(error));
            }}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
