// The save as the viewer shows it: the save dialog, the already-saved check, the free-space test and the
// success, failure and no-space dialogs; the running save and its progress are useSaveRun's.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getFreeDiskStorageAsync } from '../../services/files';
import { hasRoomFor, isFlyerSaveRunning, type FlyerSaveOutcome } from '../../services/savedFlyers/viewerSave';
import { selectSavedFlyers } from '../../state/flyers/selectors';
import type { AppState } from '../../state/types';
import type { Flyer, FlyerImages } from '../../types/flyers';
import type { FlyerDownloadProgress } from './downloadProgress';
import { useSaveRun } from './useSaveRun';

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
  const store = useStore<AppState>();
  const [saveDialogVisible, setSaveDialogVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  const [noSpaceVisible, setNoSpaceVisible] = useState(false);
  const { saving, progress, run, isRunning, cancel } = useSaveRun(flyerImages);
  // Set before the first await: a second tap on OK while the free space is read must not start a second save.
  const starting = useRef(false);

  const showOutcome = useCallback((outcome: FlyerSaveOutcome) => {
    if (outcome === 'saved') {
      setSaveDialogVisible(false);
      setSuccessVisible(true);
    } else if (outcome === 'failed') {
      setFailureVisible(true);
    } else {
      setSaveDialogVisible(false);
    }
  }, []);

  const saveFlyer = useCallback(async () => {
    if (!flyer || starting.current || isRunning() || isFlyerSaveRunning(flyer.id)) return;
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
      await run(flyer, showOutcome);
    } finally {
      starting.current = false;
    }
  }, [flyer, flyerImages.size, isRunning, run, showOutcome, store]);

  const closeSaveDialog = useCallback(() => {
    if (!isRunning()) setSaveDialogVisible(false);
  }, [isRunning]);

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
    cancelSave: cancel,
    closeSuccess: useCallback(() => setSuccessVisible(false), []),
    closeFailure: useCallback(() => setFailureVisible(false), []),
    closeNoSpace: useCallback(() => setNoSpaceVisible(false), []),
  };
}
