// Web: the masked view drops its children there, so the bright page is cut by a CSS mask: one opaque
// rectangle, sized and placed as the square. Moves write the mask straight onto the element, so the
// view does not re-render while the square follows the pointer.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Point } from './selectionGeometry';
import type { SquareValues } from './SelectionView';

interface MaskedSelectionProps extends SquareValues {
  /** Where the square starts, for the first drawing (shared values are not read while rendering). */
  start: { corner: Point; side: number };
  width: number;
  height: number;
  interactive: boolean;
  children: ReactNode;
}

function maskStyle(corner: Point, side: number): Record<string, string> {
  const size = `${side}px ${side}px`;
  const position = `${corner.x}px ${corner.y}px`;
  return {
    maskImage: 'linear-gradient(#000, #000)',
    WebkitMaskImage: 'linear-gradient(#000, #000)',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskSize: size,
    WebkitMaskSize: size,
    maskPosition: position,
    WebkitMaskPosition: position,
  };
}

export function MaskedSelection({ width, height, corner, side, start, children }: MaskedSelectionProps) {
  const node = useRef<View>(null);
  const write = (x: number, y: number, length: number) => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element?.style) return;
    Object.assign(element.style, maskStyle({ x, y }, length));
  };
  const writeRef = useRef(write);
  writeRef.current = write;
  const apply = (x: number, y: number, length: number) => writeRef.current(x, y, length);

  useAnimatedReaction(
    () => ({ x: corner.value.x, y: corner.value.y, length: side.value }),
    (next) => scheduleOnRN(apply, next.x, next.y, next.length),
  );
  useEffect(() => {
    writeRef.current(corner.value.x, corner.value.y, side.value);
  }, [corner, side]);

  const initial = maskStyle(start.corner, start.side) as unknown as ViewStyle;
  return (
    <View
      ref={node}
      style={[StyleSheet.absoluteFill, { width, height }, initial]}
      pointerEvents="none"
      testID="selection-mask"
    >
      {children}
    </View>
  );
}
