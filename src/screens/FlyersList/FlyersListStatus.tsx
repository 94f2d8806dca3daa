import { View } from 'react-native';

import { spinnerColors } from '../../components/ui/baseControlConstants';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { RequestFailedInfo } from '../../components/ui/RequestFailedInfo';
import { Spinner } from '../../components/ui/Spinner';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { flyersListScreenStyles } from './flyersListStyles';

export type FlyersListStatusKind = 'offline' | 'failed' | 'loading';

export interface FlyersListState {
  online: boolean;
  /** The start failed, so the new flyers were never fetched: that is not an empty answer. */
  startFailed: boolean;
  loading: boolean;
}

/** What the flyers list shows in place of its flyers, if anything: offline first, then a failed start. */
export function flyersListStatusOf({ online, startFailed, loading }: FlyersListState): FlyersListStatusKind | null {
  if (!online) return 'offline';
  if (startFailed) return 'failed';
  if (loading) return 'loading';
  return null;
}

export interface FlyersListStatusProps {
  kind: FlyersListStatusKind;
  theme: ThemeName;
  onRetry: () => void;
  retrying: boolean;
}

/** The flyers list's screen while offline, after a failed start or while its flyers load. */
export function FlyersListStatus({ kind, theme, onRetry, retrying }: FlyersListStatusProps) {
  const styles = useThemedStyles(flyersListScreenStyles, theme);
  if (kind === 'offline') return <OfflineInfo theme={theme} testID="flyers-list-offline" />;
  if (kind === 'failed') {
    return <RequestFailedInfo theme={theme} onRetry={onRetry} retrying={retrying} testID="flyers-list-failed" />;
  }
  return (
    <View style={styles.spinner} testID="flyers-list-loading">
      <Spinner size="large" platformColor={spinnerColors.DARK} />
    </View>
  );
}
