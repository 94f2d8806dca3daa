import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { whenIdle } from '../../platform/shared/idle';
import type { AppState } from '../../state/types';
import { rootScreens } from './screenRegistry';

const selectStartEnded = (state: AppState) => !state.lifecycle.isAppLoading;

/**
 * The drawer's content, left out of the start: it renders once the start has ended and the page is idle, or at
 * once when the drawer begins to open, and stays from then on. A closed drawer shows nothing of it either way.
 */
export function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const opening = useDrawerStatus() !== 'closed';
  const startEnded = useSelector(selectStartEnded);
  const [mounted, setMounted] = useState(false);
  const show = mounted || opening;

  useEffect(() => {
    if (show) {
      if (!mounted) setMounted(true);
      return undefined;
    }
    if (!startEnded) return undefined;
    return whenIdle(() => setMounted(true));
  }, [show, mounted, startEnded]);

  if (!show) return null;
  const Content = rootScreens.AppDrawer;
  return <Content {...props} />;
}
