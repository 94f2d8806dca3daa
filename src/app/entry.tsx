// First, so the phones set the gesture library up before anything else runs.
import './GestureRoot';

import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';

import { SENTRY_DSN } from '../config/constants';
import { errorTracker } from '../platform/errorTracker';
import { createAppStore, setGlobalStore } from '../state/store';
import { installFocusRing } from '../theme/focusRing';
import { allowBreaksInLongWords } from '../theme/textWrap';
import App from './App';
import { showcaseScreen } from './devShowcase';
import { filterTrackedEvent } from './errorTrackerFilter';

errorTracker.init({ dsn: SENTRY_DSN, attachThreads: false, attachStacktrace: true, beforeSend: filterTrackedEvent });

installFocusRing();
allowBreaksInLongWords();

const store = createAppStore();
setGlobalStore(store);

/**
 * Chosen once, outside Root: for some paths showcaseScreen creates a new function on each call,
 * and calling it during render would hand React a new component type and remount the showcase each
 * time.
 */
const Showcase = showcaseScreen();

function Root() {
  // The provider wraps both branches, so a showcase can read the store just as the app does.
  return <Provider store={store}>{Showcase ? <Showcase /> : <App />}</Provider>;
}

registerRootComponent(Root);
