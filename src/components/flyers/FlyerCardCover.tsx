import { useCallback } from 'react';
import { Image, Text, View, type NativeSyntheticEvent } from 'react-native';

import type { flyerCardStyles } from './flyerCardStyles';
import { onFlyerImageError } from './flyerImageError';

export interface FlyerCardCoverProps {
  /** The cover's path as the flyer holds it; failures are reported with it. */
  source: string;
  /** The address the picture is drawn from; empty keeps its place free until there is one. */
  uri: string | null | undefined;
  /** The picture's label: the flyer's name. */
  name: string;
  width: number;
  height: number;
  /** An expired saved flyer's cover is drawn in grey. */
  expired: boolean;
  /** The "new" badge's text; empty shows none. */
  newText: string;
  styles: ReturnType<typeof flyerCardStyles>;
}

/** The cover of a flyer card with its "new" badge. */
export function FlyerCardCover({ source, uri, name, width, height, expired, newText, styles }: FlyerCardCoverProps) {
  const onError = useCallback(
    (event: NativeSyntheticEvent<unknown>) => onFlyerImageError(source, event.nativeEvent),
    [source],
  );
  return (
    <View style={styles.pictureBox}>
      {uri ? (
        <View style={expired ? styles.greyscale : undefined}>
          <Image
            source={{ uri }}
            style={[styles.picture, { width, height }]}
            onError={onError}
            role="img"
            aria-label={name}
            testID="flyer-card-picture"
          />
        </View>
      ) : (
        <View style={{ width, height }} />
      )}
      {newText !== '' ? (
        <View style={styles.newBadge} testID="flyer-card-new">
          <Text style={styles.newBadgeText}>{newText}</Text>
        </View>
      ) : null}
    </View>
  );
}
