// The rating prompt's counter of flyer openings, kept under "modalCounter". It is loaded at start, so openings
// counted before the stores screen is first shown go on from the stored count instead of overwriting it.
import { MODAL_COUNTER_KEY, REVIEW_MODAL_COUNTER_THRESHOLD } from '../../config/constants';
import {
  incrementModalCounter,
  setHasBeenModalVisible,
  setModalCounter,
  toggleRatingModal,
} from '../../state/layout/actions';
import type { AppDispatch, AppThunk } from '../../state/types';
import { logErrorToCrashlytics } from '../errors';
import { readStoredValue, saveToStorage } from '../storage';

/** The counter as stored: a whole number, or its digits as text. */
const isStoredCount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d{1,9}$/.test(value));

// A count made while the stored value is being read would be replaced by it; counting waits for the read.
let pendingLoad: Promise<void> | null = null;

async function readStoredCounter(dispatch: AppDispatch): Promise<void> {
  try {
    // A value that is no count is kept aside, so the next count overwrites nothing.
    const value = await readStoredValue(MODAL_COUNTER_KEY, isStoredCount);
    if (value === undefined) return;
    const count = Number.parseInt(String(value), 10);
    if (count > REVIEW_MODAL_COUNTER_THRESHOLD) dispatch(setHasBeenModalVisible());
    else dispatch(setModalCounter(count));
  } catch (error) {
    logErrorToCrashlytics(error);
  }
}

/**
 * Reads the stored counter into state; a count above the threshold means the prompt has opened by itself before
 * and never does again. Nothing stored, or a value that can't be read, leaves the state as it is.
 */
export function loadModalCounter(): AppThunk {
  return (dispatch) => {
    const load = readStoredCounter(dispatch);
    pendingLoad = load;
    void load.then(() => {
      if (pendingLoad === load) pendingLoad = null;
    });
    return load;
  };
}

/** Adds one to the counter and stores the new value (the write is not awaited). */
export function incrementModalCounterAsync(): AppThunk {
  return async (dispatch, getState) => {
    if (pendingLoad) await pendingLoad;
    dispatch(incrementModalCounter());
    saveToStorage(MODAL_COUNTER_KEY, getState().layout.modalCounter);
  };
}

/**
 * The automatic opening, for each opening of a flyer: while the prompt has not opened by itself, count the
 * opening, and open the prompt when the count before it had reached the threshold (so on the 30th opening).
 */
export function countFlyerOpeningForRating(): AppThunk {
  return async (dispatch, getState) => {
    if (pendingLoad) await pendingLoad;
    const { hasBeenModalVisible, modalCounter } = getState().layout;
    if (hasBeenModalVisible) return;
    await dispatch(incrementModalCounterAsync());
    if (modalCounter >= REVIEW_MODAL_COUNTER_THRESHOLD) {
      dispatch(toggleRatingModal());
      dispatch(setHasBeenModalVisible());
    }
  };
}
