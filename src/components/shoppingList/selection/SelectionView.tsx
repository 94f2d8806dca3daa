/*
 * Draws a black square whose place and size are read from two shared values, so code that writes
 * them moves or resizes it without a React render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Point } from './selectionGeometry';

export interface SquareValues {
  corner: SharedValue<Point>;
  side: SharedValue<number>;
}

/** The square itself, following the two animated values: the mask's opening. */
export const SelectionView = memo(function SelectionView({ corner, side }: SquareValues) {
  // Width and height both read `side`, which keeps the view square.
  const style = useAnimatedStyle(() => ({
    left: corner.value.x,
    top: corner.value.y,
    width: side.value,
    height: side.value,
  }));
  return <Animated.View style={[styles.square, style]} />;
});

const styles = StyleSheet.create({ square: { position: 'absolute', backgroundColor: '#000000' } });
