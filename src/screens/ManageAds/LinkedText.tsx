/*
 * Renders a text as one paragraph in which the pieces found by splitWebAddresses become nested,
 * pressable texts.
 */
import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

import { splitWebAddresses } from './webAddresses';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A paragraph whose web addresses are links that open in the system's default handler. */
export function LinkedText({ text, style, linkStyle, testID }: LinkedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitWebAddresses(text).map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={`${String(index)}-${piece.url}`}
            style={linkStyle}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={() => {
              // The rejection is swallowed, so an address the system cannot open leaves the press
              // without effect.
              Linking.openURL(piece.url).catch(() => undefined);
            }}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
