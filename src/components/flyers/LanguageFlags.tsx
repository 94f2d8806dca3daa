import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface LanguageFlagsProps {
  languages: Readonly<Record<string, string>> | undefined;
  rowStyle: StyleProp<ViewStyle>;
  flagStyle: StyleProp<ImageStyle>;
}

/** One flag per language of the flyer, in the order of the language codes; nothing without languages. */
export function LanguageFlags({ languages, rowStyle, flagStyle }: LanguageFlagsProps) {
  const entries = languages ? Object.entries(languages) : [];
  if (entries.length === 0) return null;
  return (
    <View style={rowStyle}>
      {entries.map(([code, url]) => (
        <Image key={code} source={{ uri: url }} style={flagStyle} accessibilityLabel={code} testID={`flag-${code}`} />
      ))}
    </View>
  );
}
