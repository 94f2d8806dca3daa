// Phones (and tests): the bright page masked by the square.
import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Point } from './selectionGeometry';
import { SelectionView, type SquareValues } from './SelectionView';

interface MaskedSelectionProps extends SquareValues {
  /** Where the square starts (the web variant draws its first mask from it). */
  start: { corner: Point; side: number };
  width: number;
  height: number;
  interactive: boolean;
  children: ReactNode;
}

export function MaskedSelection({ width, height, interactive, corner, side, children }: MaskedSelectionProps) {
  return (
    <MaskedView
      style={[StyleSheet.absoluteFill, { width, height }]}
      // Software rendering follows a moving mask; a still one is cheaper in hardware.
      androidRenderingMode={interactive ? 'software' : 'hardware'}
      maskElement={
        <View style={styles.mask}>
          <SelectionView corner={corner} side={side} />
        </View>
      }
      pointerEvents="none"
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ mask: { flex: 1, backgroundColor: 'transparent' } });
