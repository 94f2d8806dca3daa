// The viewer's rules that need no screen: turning pages, reading the route's flyer, the new-flyer count
// after an opening, when the interstitial shows and what the closing event reports.
import type { AnalyticsEventParams } from '../../services/analyticsEvents';
import { errorMessage, handleError } from '../../services/errors';
import { isFlyerId } from '../../services/flyers/guards';
import { isRecord } from '../../services/jsonGuards';
import type { Flyer } from '../../types/flyers';

export interface PageState {
  page: number;
  menuVisible: boolean;
  similarVisible: boolean;
}

/**
 * The state after the gallery, the overview or the screen asks for page `next`. The same page changes
 * nothing (not even the menus); any other hides the menus; the page after the last opens the similar flyers
 * when the flyer offers them; anything else out of range only hides the menus.
 */
export function changedPage(state: PageState, next: number, pageCount: number, shouldShowRelated: boolean): PageState {
  if (next === state.page) return state;
  const hidden = { ...state, menuVisible: false };
  if (Number.isInteger(next) && next >= 0 && next < pageCount) return { ...hidden, page: next };
  if (shouldShowRelated && next === pageCount) return { ...hidden, similarVisible: true };
  return hidden;
}

/**
 * The page the viewer shows and reports: the current page within the pages known, so a route page beyond a
 * flyer's pages (or an empty page record) never reads as "Page 6/1".
 */
export function pageWithin(page: number, pageCount: number): number {
  return Math.max(0, Math.min(page, pageCount - 1));
}

/**
 * The route's flyer, or null for an absent text or one that is not a flyer record (a hand-edited web address);
 * a text that is not JSON is logged without an alert.
 */
export function tryParseFlyer(text: string | null | undefined): Flyer | null {
  if (text === null || text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    handleError(`Failed to parse flyer. ${errorMessage(error)}`, false);
    return null;
  }
  if (!isRecord(value) || !isFlyerId(value.id) || typeof value.storeId !== 'string') {
    handleError('Failed to parse flyer. The route flyer is not a flyer record.', false);
    return null;
  }
  return {
    ...(value as unknown as Flyer),
    name: typeof value.name === 'string' ? value.name : '',
    picture: typeof value.picture === 'string' ? value.picture : '',
    validity: isRecord(value.validity) ? (value.validity as Flyer['validity']) : {},
    isNew: value.isNew === true,
    shouldShowRelated: value.shouldShowRelated === true,
  };
}

/**
 * The count of new flyers after opening `flyer`, from the list as read when the viewer opened: one fewer
 * than the flyers marked new there (never below 0); null (leave the count) for a flyer that is not new.
 */
export function newCountAfterOpening(newFlyers: readonly Flyer[] | null | undefined, flyer: Flyer): number | null {
  if (!flyer.isNew) return null;
  const marked = (newFlyers ?? []).filter((entry) => entry.isNew).length;
  return Math.max(0, marked - 1);
}

export interface InterstitialInputs {
  online: boolean;
  adAllowed: boolean;
  adClosed: boolean;
  adLoaded: boolean;
}

/** The interstitial shows online, once the server allowed it, while it is loaded and not closed in this viewer. */
export function shouldShowInterstitial({ online, adAllowed, adClosed, adLoaded }: InterstitialInputs): boolean {
  return online && adAllowed && !adClosed && adLoaded;
}

/** The "FlyerViewed" parameters at closing; a flyer without pages has seen 0 of them. */
export function flyerViewedParams(
  storeLabel: string,
  pageCount: number,
  page: number,
  flyerId: Flyer['id'],
): AnalyticsEventParams['FlyerViewed'] {
  const lastSeen = page + 1;
  const percent = pageCount > 0 ? lastSeen / pageCount : 0;
  return {
    StoreName: storeLabel,
    TotalPageNumber: pageCount,
    LastSeenPage: lastSeen,
    FlyerID: flyerId,
    PercentSeen: Number.isFinite(percent) ? percent : 0,
  };
}

export type BackPressStep = 'leaveSelection' | 'hideMenus' | 'notHandled';

/**
 * The Android back button in the viewer: an unfocused viewer leaves it to the next handler; selection mode is
 * left first, then showing bars are hidden; with the bars hidden navigation goes back.
 */
export function viewerBackPress(focused: boolean, selectionActive: boolean, menuVisible: boolean): BackPressStep {
  if (!focused) return 'notHandled';
  if (selectionActive) return 'leaveSelection';
  return menuVisible ? 'hideMenus' : 'notHandled';
}
