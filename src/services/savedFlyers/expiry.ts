import type { SavedFlyer } from '../../types/flyers';
import { parseFlyerDate, startOfLocalDay } from '../flyers/dates';

/**
 * Copies of the flyers with `expired` set: true when the end of validity lies before today's local
 * midnight (a date-only end is its own local midnight, so a flyer stays valid through its last day),
 * false when it lies at or after it or cannot be read, absent when there is no end.
 */
export function actionOnSavedFlyersAfterExpiration(flyers: readonly SavedFlyer[], now = new Date()): SavedFlyer[] {
  const today = startOfLocalDay(now).getTime();
  return flyers.map((flyer) => {
    const copy = { ...flyer };
    const to = flyer.validity?.to;
    if (to === undefined || to === null || to === '') {
      delete copy.expired;
      return copy;
    }
    const end = parseFlyerDate(to);
    copy.expired = end !== null && end.getTime() < today;
    return copy;
  });
}
