// The viewer's ways back while focused: Android's back button leaves selection mode or hides the bars before
// it leaves the screen, and the keyboard's Escape leaves selection mode.
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useEscapeKey } from '../../components/ui/focus/useEscapeKey';
import type { SelectionMode } from './selectionMode';
import { viewerBackPress } from './viewerRules';

export function useViewerBackPress(
  focused: boolean,
  selection: SelectionMode,
  menuVisible: boolean,
  dismissLayoutMenu: () => void,
) {
  const onBackPress = useCallback(() => {
    const step = viewerBackPress(focused, selection.active, menuVisible);
    if (step === 'leaveSelection') selection.leave();
    if (step === 'hideMenus') dismissLayoutMenu();
    return step !== 'notHandled';
  }, [dismissLayoutMenu, focused, menuVisible, selection]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);

  useEscapeKey(focused && selection.active, selection.leave);
}
