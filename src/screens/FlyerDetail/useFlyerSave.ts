// The save as the viewer shows it: the save dialog, the already-saved check, the free-space test, the
// progress and the success, failure and no-space dialogs; the save itself is startFlyerSave's.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getFreeDiskStorageAsync } from '../../services/files';
import {
  hasRoomFor,
  isFlyerSaveRunning,
  startFlyerSave,
  type FlyerSaveHandle,
} from '../../services/savedFlyers/viewerSave';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectSavedFlyers } from '../../state/flyers/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import type { Flyer, FlyerImages } from '../../types/flyers';
import { EMPTY_DOWNLOAD_PROGRESS, withDownloadReport, type FlyerDownloadProgress } from './downloadProgress';

export interface FlyerSaveState {
  saveDialogVisible: boolean;
  saving: boolean;
  successVisible: boolean;
  failureVisible: boolean;
  noSpaceVisible: boolean;
  progress: FlyerDownloadProgress;
  toggleSaveDialog(): void;
  /** The save dialog's close: nothing while saving. */
  closeSaveDialog(): void;
  saveFlyer(): Promise<void>;
  /** Stops a running save; the dialog closes once what was written is removed. */
  cancelSave(): void;
  closeSuccess(): void;
  closeFailure(): void;
  closeNoSpace(): void;
}

export function useFlyerSave(flyer: Flyer | null, flyerImages: FlyerImages): FlyerSaveState {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const country = useSelector(selectSelectedCountry) ?? '';
  const [saveDialogVisible, setSaveDialogVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  const [noSpaceVisible, setNoSpaceVisible] = useState(false);
  const [progress, setProgress] = useState(EMPTY_DOWNLOAD_PROGRESS);
  const running = useRef<FlyerSaveHandle | null>(null);
  // Set before the first await: a second tap on OK while the free space is read must not start a second save.
  const starting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runSave = useCallback(
    async (target: Flyer) => {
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
      if (outcome === 'saved') {
        setSaveDialogVisible(false);
        setSuccessVisible(true);
      } else if (outcome === 'failed') {
        setFailureVisible(true);
      } else {
        setSaveDialogVisible(false);
      }
    },
    [country, dispatch, flyerImages],
  );

  const saveFlyer = useCallback(async () => {
    if (!flyer || starting.current || running.current || isFlyerSaveRunning(flyer.id)) return;
    starting.current = true;
    try {
      const free = await getFreeDiskStorageAsync();
      // Read now, not from the last drawing: a save that has just ended has already recorded the flyer.
      if (selectSavedFlyers(store.getState()).some((entry) => entry.id === flyer.id)) {
        setSuccessVisible(true);
        setSaveDialogVisible(false);
        return;
      }
      if (!hasRoomFor(free, flyerImages.size)) {
        setSaveDialogVisible(false);
        setNoSpaceVisible(true);
        return;
      }
      await runSave(flyer);
    } finally {
      starting.current = false;
    }
  }, [flyer, flyerImages.size, runSave, store]);

  const closeSaveDialog = useCallback(() => {
    if (!running.current) setSaveDialogVisible(false);
  }, []);

  return {
    saveDialogVisible,
    saving,
    successVisible,
    failureVisible,
    noSpaceVisible,
    progress,
    toggleSaveDialog: useCallback(() => setSaveDialogVisible((visible) => !visible), []),
    closeSaveDialog,
    saveFlyer,
    cancelSave: useCallback(() => running.current?.cancel(), []),
    closeSuccess: useCallback(() => setSuccessVisible(false), []),
    closeFailure: useCallback(() => setFailureVisible(false), []),
    closeNoSpace: useCallback(() => setNoSpaceVisible(false), []),
  };
}
