import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

export interface BarRoom {
  /** The gallery's margins: the page is fitted between the bars, not under them. */
  galleryStyle: ViewStyle;
  onTopBarLayout: (event: LayoutChangeEvent) => void;
  onBottomBarLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The room the viewer's bars take at the top and bottom, as last measured. A page fitted to the screen's height (a
 * tablet's) would lie under them otherwise; the room stays while the bars are hidden, so the page keeps its place
 * when they come and go.
 */
export function useBarRoom(): BarRoom {
  const [room, setRoom] = useState({ top: 0, bottom: 0 });
  const onTopBarLayout = useCallback((event: LayoutChangeEvent) => {
    const top = Math.round(event.nativeEvent.layout.height);
    setRoom((current) => (current.top === top ? current : { ...current, top }));
  }, []);
  const onBottomBarLayout = useCallback((event: LayoutChangeEvent) => {
    const bottom = Math.round(event.nativeEvent.layout.height);
    setRoom((current) => (current.bottom === bottom ? current : { ...current, bottom }));
  }, []);
  const galleryStyle = useMemo(() => ({ flex: 1, marginTop: room.top, marginBottom: room.bottom }), [room]);
  return { galleryStyle, onTopBarLayout, onBottomBarLayout };
}
