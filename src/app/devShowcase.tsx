import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { BaseControlsShowcase } from '../components/ui/BaseControlsShowcase';
import { THEME_DARK, THEME_DEFAULT } from '../config/constants';

// Test builds of the web app can show the shared controls on their own at "/__showcase/controls?theme=dark",
// so browser tests can look at them in both themes. Store builds never include the route.
const SHOWCASE_PATH = '/__showcase/controls';

export function showcaseScreen(): ComponentType | null {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_APP_VARIANT !== 'test') return null;
  if (typeof window === 'undefined' || window.location.pathname !== SHOWCASE_PATH) return null;
  const theme = new URLSearchParams(window.location.search).get('theme') === THEME_DARK ? THEME_DARK : THEME_DEFAULT;
  return function ControlsShowcase() {
    return <BaseControlsShowcase theme={theme} />;
  };
}
