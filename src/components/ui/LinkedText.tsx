import { useMemo } from 'react';
import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

import { logErrorToCrashlytics } from '../../services/errors';
import { splitTextLinks } from '../../services/textLinks';

/** Colour of the addresses drawn as links. */
export const LINK_COLOR = '#0563C1';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A paragraph whose web and e-mail addresses are links that open in the system's default handler. */
export function LinkedText({ text, style, linkStyle, testID }: LinkedTextProps) {
  const pieces = useMemo(() => splitTextLinks(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={`${String(index)}-${piece.url}`}
            style={[{ color: LINK_COLOR }, linkStyle]}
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
