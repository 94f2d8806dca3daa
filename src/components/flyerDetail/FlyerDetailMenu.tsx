import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface FlyerDetailMenuProps {
  position: 'top' | 'bottom';
  /** Distance from the top edge; read only for a top bar. */
  topPosition?: number;
  /** Distance from the bottom edge; read only for a bottom bar. */
  bottomPosition?: number;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const flyerDetailMenuStyles = StyleSheet.create({
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    padding: 15,
  },
});

/** A full-width bar laid over the page gallery at its top or bottom edge. */
export function FlyerDetailMenu({
  position,
  topPosition = 0,
  bottomPosition = 0,
  children,
  onLayout,
}: FlyerDetailMenuProps) {
  const edge = position === 'top' ? { top: topPosition } : { bottom: bottomPosition };
  return (
    <View style={[flyerDetailMenuStyles.menu, edge]} onLayout={onLayout} testID={`flyer-detail-menu-${position}`}>
      {children}
    </View>
  );
}
