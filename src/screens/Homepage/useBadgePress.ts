import { useCallback, useRef, useState } from 'react';

import { ASYNC_STORAGE_COUNTRY_KEY } from '../../config/constants';
import { useMountedRef } from '../../hooks/useMountedRef';
import { resetNavigationTo, type NavigationHandle } from '../../navigation/navigationRef';
import { isCurrentlyOnline, RETRY_CONNECTION_TIMEOUT } from '../../services/connection/onlineTest';
import { removeItemFromStorage } from '../../services/storage';
import { setOnlyCountrySelect } from '../../state/layout/actions';
import { setShowInternetConnectionModal } from '../../state/lifecycle/actions';
import { InternetConnectionModalModeType } from '../../state/lifecycle/types';
import type { AppDispatch } from '../../state/types';

/**
 * The badge's press. Online it leads to the choice of another country; offline it tests the network after a short
 * delay and raises the connection dialog for what it found. `testingConnection` is set from the offline press until
 * the dialog is raised; a press meanwhile starts no second test.
 */
export function useBadgePress(online: boolean, navigation: NavigationHandle, dispatch: AppDispatch) {
  const [testingConnection, setTestingConnection] = useState(false);
  const testing = useRef(false);
  const mounted = useMountedRef();

  const testConnection = useCallback(async () => {
    const up = await isCurrentlyOnline();
    dispatch(
      setShowInternetConnectionModal(
        true,
        up ? InternetConnectionModalModeType.ONLINE : InternetConnectionModalModeType.MANUAL_OFFLINE,
      ),
    );
    testing.current = false;
    if (mounted.current) setTestingConnection(false);
  }, [dispatch, mounted]);

  const onBadgeIconPress = useCallback(() => {
    if (online) {
      dispatch(setOnlyCountrySelect());
      removeItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY);
      // The homepage stack does not hold the first-run screen: the reset passes up to the root stack.
      resetNavigationTo(navigation, 'Splashscreen');
      return;
    }
    const alreadyTesting = testing.current;
    testing.current = true;
    setTestingConnection(true);
    if (!alreadyTesting) setTimeout(() => void testConnection(), RETRY_CONNECTION_TIMEOUT);
  }, [online, navigation, dispatch, testConnection]);

  return { testingConnection, onBadgeIconPress };
}
