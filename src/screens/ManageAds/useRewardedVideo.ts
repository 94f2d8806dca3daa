import { useEffect, useRef, useState } from 'react';

import type { AdInstance } from '../../platform/ads';

/** Shown in place of the button when there is no ad or it failed; not translated. */
export const REWARDED_VIDEO_ERROR = 'Error';

export interface RewardedVideoStatus {
  loading: boolean;
  error?: string;
}

export interface RewardedVideoInputs {
  /** Called when the reward is earned; the newest one given is called. */
  setAdsFreeTimestampNumber: () => void;
  /** The rewarded ad as it is when the card mounts. */
  rewardedVideoInstance: AdInstance | null;
}

/**
 * Follows the rewarded ad for the card: loading until it is loaded, loading again after each close, and the
 * error from the first failure (or a missing ad) for as long as the card is shown.
 */
export function useRewardedVideo({ setAdsFreeTimestampNumber, rewardedVideoInstance }: RewardedVideoInputs): {
  status: RewardedVideoStatus;
} {
  const [ad] = useState(rewardedVideoInstance);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const onReward = useRef(setAdsFreeTimestampNumber);

  useEffect(() => {
    onReward.current = setAdsFreeTimestampNumber;
  }, [setAdsFreeTimestampNumber]);

  useEffect(() => {
    if (!ad) {
      setError(REWARDED_VIDEO_ERROR);
      return undefined;
    }
    const unsubscribe = ad.addAdEventsListener((event) => {
      switch (event.type) {
        case 'loaded':
          setLoading(false);
          break;
        case 'earned_reward':
          onReward.current();
          break;
        case 'closed':
          setLoading(true);
          ad.load();
          break;
        case 'error':
          setError(REWARDED_VIDEO_ERROR);
          break;
        default:
          break;
      }
    });
    if (!ad.loaded) {
      setLoading(true);
      ad.load();
    }
    return unsubscribe;
  }, [ad]);

  return { status: { loading, error } };
}
