/*
 * Renders the root of the app and sets going what runs beside the navigation tree: ads, push,
 * start-up and the delayed preload of screens. Four lifecycle fields from the store feed
 * `useAppMode`, whose callbacks dispatch back into the same store, so the connection dialog opens,
 * closes and changes its mode through state rather than through local flags. When the user goes
 * online in an app that isn't initialised yet, `initApp` runs first and its callback resets the
 * navigation.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { InternetConnectionModal } from '../components/connection/InternetConnectionModal';
import { RatingWindow } from '../components/rating/RatingModal';
import { ShownOnce } from '../components/ui/ShownOnce';
import { navigationRef } from '../navigation/navigationRef';
import { resetToHomeOrFirstRun } from '../navigation/navigationTargets';
import { canExitApp, exitApp } from '../platform/exitApp';
import { initApp } from '../services/init/initApp';
import { selectTheme } from '../state/layout/selectors';
import { setIsAppLoading, setOnline, setShowInternetConnectionModal } from '../state/lifecycle/actions';
import type { InternetConnectionModalMode } from '../state/lifecycle/types';
import { selectTranslations } from '../state/localization/selectors';
import type { AppStore } from '../state/store';
import type { AppDispatch, AppState } from '../state/types';
import { useAds } from './ads/useAds';
import { useInterstitialShownReporter } from './ads/useInterstitialShownReporter';
import { useAppMode } from './connection/useAppMode';
import { GestureRoot } from './GestureRoot';
import { AppNavigation } from './navigators/AppNavigation';
import { preloadLazyScreens } from './navigators/lazyScreen';
import { useInitQueryClient } from './queryClient';
import { usePushWiring } from './usePushWiring';
import { useStartup } from './useStartup';

// Only what the root view uses: every other change of the lifecycle (loading among them) passes it by.
const selectRootLifecycle = (state: AppState) => ({
  online: state.lifecycle.online,
  showInternetConnectionModal: state.lifecycle.showInternetConnectionModal,
  isAppInitialized: state.lifecycle.isAppInitialized,
  internetConnectionModalMode: state.lifecycle.internetConnectionModalMode,
});

/**
 * `memo` compares these props shallowly, so a handler created anew on each render would defeat it.
 * `App` therefore passes handlers that keep their identity between renders.
 */
interface ConnectionDialogProps {
  visible: boolean;
  mode: InternetConnectionModalMode;
  loadingConnectionStatus: boolean;
  onTryAgainTapped: () => void;
  /**
   * True asks for offline mode, false for online mode.
   */
  switchAppMode: (toOffline: boolean) => void;
  closeModal: () => void;
}

/** The connection dialog reads texts and theme itself, so a change of either doesn't render the root view. */
const ConnectionDialog = memo(function ConnectionDialog(props: ConnectionDialogProps) {
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  return (
    <InternetConnectionModal
      visible={props.visible}
      translations={translations}
      loadingConnectionStatus={props.loadingConnectionStatus}
      onTryAgainTapped={props.onTryAgainTapped}
      switchAppMode={props.switchAppMode}
      onExitButtonTapped={canExitApp() ? exitApp : undefined}
      mode={props.mode}
      closeModal={props.closeModal}
      theme={theme}
    />
  );
});

/** The later screens' code is fetched this long after mount, out of the way of the start's requests and first screen. */
const PRELOAD_SCREENS_AFTER_MS = 1500;

/** The root view: query client, navigation, the connection dialog, and the start-up on first mount. */
export default function App() {
  const { queryClient } = useInitQueryClient();
  const dispatch = useDispatch<AppDispatch>();
  // Gives the callbacks below a way to read state when they run, without subscribing the root view
  // to it.
  const store = useStore() as AppStore;
  // The selector builds a new object on each run. Without `shallowEqual` that object would count
  // as a change after every action and render the whole tree again.
  const lifecycle = useSelector(selectRootLifecycle, shallowEqual);

  // Handed to `useAppMode`, which calls it after the mode is already set to online and the dialog
  // hidden.
  const onAppModeSwitched = useCallback(
    (online: boolean) => {
      // Read at call time, so a country or language chosen after the last render is still the one
      // used.
      const { country, language } = store.getState();
      // Whichever initialisation wins, the spinner of the one this replaced (start-up, a first-run choice) ends.
      const endLoading = () => dispatch(setIsAppLoading(false));
      // Stops the spinner and then navigates, while `endLoading` alone leaves the user on the
      // current screen. The state is read again here because it can change while `initApp` runs.
      const done = () => {
        endLoading();
        resetToHomeOrFirstRun(store.getState());
      };
      // The returned value is dropped: what follows the initialisation hangs on the two callbacks.
      void dispatch(initApp(online, country.selectedCountry ?? '', language.selectedLanguage ?? '', done, endLoading));
    },
    [dispatch, store],
  );

  // The inline functions needn't be memoised: `useAppMode` keeps the newest inputs in a ref, and
  // its own callbacks stay the same.
  const appMode = useAppMode({
    online: lifecycle.online,
    showInternetConnectionModal: lifecycle.showInternetConnectionModal,
    isAppInitialized: lifecycle.isAppInitialized,
    setShowInternetConnectionModal: (show: boolean, mode?: InternetConnectionModalMode) =>
      dispatch(setShowInternetConnectionModal(show, mode)),
    setOnline: (online: boolean) => dispatch(setOnline(online)),
    onAppModeSwitched,
    navigateToHome: () => resetToHomeOrFirstRun(store.getState()),
  });

  const reportInterstitialShown = useInterstitialShownReporter();
  useAds(reportInterstitialShown);
  // `usePushWiring` runs first, as the argument, and its result goes into the start-up.
  useStartup(usePushWiring());
  useEffect(() => {
    const timer = setTimeout(() => void preloadLazyScreens(), PRELOAD_SCREENS_AFTER_MS);
    // An unmount within the 1500 ms cancels the preload.
    return () => clearTimeout(timer);
  }, []);

  const closeInternetConnectionModal = useCallback(() => dispatch(setShowInternetConnectionModal(false)), [dispatch]);
  const switchMode = appMode.switchAppMode;
  // Drops the promise to fit the dialog's `void` handler, and stays the same between renders
  // because `switchMode` does.
  const switchAppMode = useCallback((toOffline: boolean) => void switchMode(toOffline), [switchMode]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <View style={styles.fill} testID="app-root">
            <RatingWindow />
            <AppNavigation navigationRef={navigationRef} />
            <ShownOnce shown={lifecycle.showInternetConnectionModal}>
              <ConnectionDialog
                visible={lifecycle.showInternetConnectionModal}
                loadingConnectionStatus={appMode.loadingConnectionStatus}
                onTryAgainTapped={appMode.retryConnection}
                switchAppMode={switchAppMode}
                mode={lifecycle.internetConnectionModalMode}
                closeModal={closeInternetConnectionModal}
              />
            </ShownOnce>
          </View>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Used on both the gesture root and the inner view: without `flex: 1` on each, the content would
 * not stretch to the full height of the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
