import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { openFlyerInViewer } from '../../components/flyers/openFlyer';
import { showOkAlert } from '../../services/alert';
import { removeSavedFlyersAsync } from '../../services/savedFlyers';
import { textOf } from '../../services/translationText';
import type { AppStore } from '../../state/store';
import type { AppDispatch } from '../../state/types';
import type { Flyer, SavedFlyer } from '../../types/flyers';

/** The saved flyers screen's taps: open, the branches panel, and removal behind its confirmation. */
export function useSavedFlyerActions() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  // The flyer acted on last, shared by both windows; which window shows is kept apart.
  const [actedOn, setActedOn] = useState<Flyer | null>(null);
  const [window, setWindow] = useState<'none' | 'info' | 'confirm'>('none');

  const openFlyer = useCallback(
    (flyer: Flyer) => openFlyerInViewer(navigation, dispatch, flyer, { page: 0, isCached: true }),
    [navigation, dispatch],
  );
  const showInfo = useCallback((flyer: Flyer) => {
    setActedOn(flyer);
    setWindow('info');
  }, []);
  const askRemove = useCallback((flyer: Flyer) => {
    setActedOn(flyer);
    setWindow('confirm');
  }, []);
  const closeWindow = useCallback(() => {
    setWindow('none');
  }, []);
  const closeInfo = useCallback(() => {
    setWindow('none');
    setActedOn(null);
  }, []);

  const confirmRemove = useCallback(async () => {
    setWindow('none');
    if (!actedOn) return;
    const { id } = actedOn;
    await dispatch(removeSavedFlyersAsync([id]));
    // A flyer whose folder could not be deleted stays saved; the user is told and may try again.
    const stillSaved = store.getState().flyers.savedFlyers.some((flyer: SavedFlyer) => flyer.id === id);
    if (stillSaved) {
      const texts = store.getState().localization.translations;
      showOkAlert(textOf(texts.error), textOf(texts.removing_flyer_failure));
    }
  }, [actedOn, dispatch, store]);

  return {
    infoFlyer: window === 'info' ? actedOn : null,
    confirming: window === 'confirm',
    openFlyer,
    showInfo,
    askRemove,
    closeWindow,
    closeInfo,
    confirmRemove,
  };
}
