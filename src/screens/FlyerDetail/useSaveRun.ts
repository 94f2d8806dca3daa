// A running save as the viewer follows it: its progress, whether it runs, its cancel and its end. What
// arrives after the viewer has gone is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { startFlyerSave, type FlyerSaveHandle, type FlyerSaveOutcome } from '../../services/savedFlyers/viewerSave';
import { selectSelectedCountry } from '../../state/country/selectors';
import type { AppDispatch } from '../../state/types';
import type { Flyer, FlyerImages } from '../../types/flyers';
import { EMPTY_DOWNLOAD_PROGRESS, withDownloadReport } from './downloadProgress';

export function useSaveRun(flyerImages: FlyerImages) {
  const dispatch = useDispatch<AppDispatch>();
  const country = useSelector(selectSelectedCountry) ?? '';
  const [saving, setSaving] = useState(false);
  const [progress, setProgress] = useState(EMPTY_DOWNLOAD_PROGRESS);
  const running = useRef<FlyerSaveHandle | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Saves the flyer; `onEnded` hears how it ended, unless the viewer has gone by then. */
  const run = useCallback(
    async (target: Flyer, onEnded: (outcome: FlyerSaveOutcome) => void) => {
      setSaving(true);
      setProgress(EMPTY_DOWNLOAD_PROGRESS);
      const handle = dispatch(
        startFlyerSave({
          flyer: target,
          flyerImages,
          country,
          onProgress: (report) => {
            if (mounted.current) setProgress((current) => withDownloadReport(current, report));
          },
        }),
      );
      running.current = handle;
      const outcome = await handle.done;
      running.current = null;
      if (!mounted.current) return;
      setSaving(false);
      setProgress(EMPTY_DOWNLOAD_PROGRESS);
      onEnded(outcome);
    },
    [country, dispatch, flyerImages],
  );

  return {
    saving,
    progress,
    run,
    isRunning: useCallback(() => running.current !== null, []),
    cancel: useCallback(() => running.current?.cancel(), []),
  };
}
