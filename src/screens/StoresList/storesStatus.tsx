import type { ReactElement } from 'react';

import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { RequestFailedInfo } from '../../components/ui/RequestFailedInfo';
import type { ThemeName } from '../../config/constants';
import { StoresLoading } from './StoresLoading';

interface StoresScreenState {
  online: boolean | null;
  failed: boolean;
  loading: boolean;
  retrying: boolean;
  retry: () => void;
  theme: ThemeName;
}

/** What a stores tab shows instead of its list: offline, a failed load with its retry, or the spinner; else null. */
export function storesStatus(screen: StoresScreenState): ReactElement | null {
  if (!screen.online) return <OfflineInfo theme={screen.theme} />;
  if (screen.failed) {
    return (
      <RequestFailedInfo
        theme={screen.theme}
        onRetry={screen.retry}
        retrying={screen.retrying}
        testID="stores-failed"
      />
    );
  }
  if (screen.loading) return <StoresLoading theme={screen.theme} />;
  return null;
}
