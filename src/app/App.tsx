import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { InternetConnectionModal } from '../components/connection/InternetConnectionModal';
import { RatingModal } from '../components/rating/RatingModal';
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
import { AppNavigation } from './navigators/AppNavigation';
import { preloadLazyScreens } from './navigators/lazyScreen';
import { useInitQueryClient } from './queryClient';
import { usePushWiring } from './usePushWiring';
import { useStartup } from './useStartup';

const selectLifecycle = (state: AppState) => state.lifecycle;

/** The later screens' code is fetched this long after mount, out of the way of the start's requests and first screen. */
const PRELOAD_SCREENS_AFTER_MS = 1500;

/** The root view: query client, navigation, the connection dialog, and the start-up on first mount. */
export default function App() {
  const { queryClient } = useInitQueryClient();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const lifecycle = useSelector(selectLifecycle);

  const onAppModeSwitched = useCallback(
    (online: boolean) => {
      const { country, language } = store.getState();
      // Whichever initialisation wins, the spinner of the one this replaced (start-up, a first-run choice) ends.
      const endLoading = () => dispatch(setIsAppLoading(false));
      const done = () => {
        endLoading();
        resetToHomeOrFirstRun(store.getState());
      };
      void dispatch(initApp(online, country.selectedCountry ?? '', language.selectedLanguage ?? '', done, endLoading));
    },
    [dispatch, store],
  );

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
  useStartup(usePushWiring());
  useEffect(() => {
    const timer = setTimeout(() => void preloadLazyScreens(), PRELOAD_SCREENS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const closeInternetConnectionModal = useCallback(() => dispatch(setShowInternetConnectionModal(false)), [dispatch]);
  const switchAppMode = useCallback((toOffline: boolean) => void appMode.switchAppMode(toOffline), [appMode]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <View style={styles.fill} testID="app-root">
            <RatingModal />
            <AppNavigation navigationRef={navigationRef} />
            <InternetConnectionModal
              visible={lifecycle.showInternetConnectionModal}
              translations={translations}
              loadingConnectionStatus={appMode.loadingConnectionStatus}
              onTryAgainTapped={appMode.retryConnection}
              switchAppMode={switchAppMode}
              onExitButtonTapped={canExitApp() ? exitApp : undefined}
              mode={lifecycle.internetConnectionModalMode}
              closeModal={closeInternetConnectionModal}
              theme={theme}
            />
          </View>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
