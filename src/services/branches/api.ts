import { API_URL } from '../../config/constants';
import type { BranchGroup, BranchOption, BranchSearchPage, GeoPosition } from '../../types/branches';
import { handleAuthResponse } from '../api';
import { parseBranchGroups, parseBranchOptions, parseBranchSearchPage } from './parse';

export const BRANCH_LEAFLET_API_URL = `${API_URL}/branch-leaflet`;
export const BRANCH_SEARCH_URL = `${API_URL}/search`;
export const NEAREST_BRANCHES_API_URL = `${API_URL}/closest-store-branches`;

export function branchLeafletUrl(flyerId: string | number, country: string): string {
  return `${BRANCH_LEAFLET_API_URL}/${flyerId}?version=${country}`;
}

/**
 * The branch search up to and including the country; the search box appends the page. The typed
 * text is percent-encoded, the codes go as they are.
 */
export function branchSearchUrl(storeCode: string, text: string, country: string): string {
  return `${BRANCH_SEARCH_URL}/?storeId=${storeCode}&query=${encodeURIComponent(text)}&version=${country}`;
}

/** Appends one page ("offset=" and "&limit=") to a URL, joined by "&", or by "?" when it has no query. */
export function withPage(url: string, offset: number, limit: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}offset=${offset}&limit=${limit}`;
}

export function nearestBranchesUrl(country: string, storeCode: string, position: GeoPosition): string {
  // String() gives the shortest decimal form that reads back to the same number.
  return (
    `${NEAREST_BRANCHES_API_URL}?version=${country}&storeId=${storeCode}` +
    `&longitude=${String(position.longitude)}&latitude=${String(position.latitude)}`
  );
}

/** The branches in which one flyer is valid. */
export async function fetchFlyerBranches(
  flyerId: string | number,
  country: string,
  token: string | null,
): Promise<BranchGroup[]> {
  return parseBranchGroups(await handleAuthResponse(branchLeafletUrl(flyerId, country), token), 'branch-leaflet reply');
}

/** One page of the branch search; `url` is a `branchSearchUrl`. */
export async function fetchBranchSearchPage(
  url: string,
  offset: number,
  limit: number,
  token: string | null,
): Promise<BranchSearchPage> {
  return parseBranchSearchPage(await handleAuthResponse(withPage(url, offset, limit), token));
}

/** The store's branches nearest to a position; throws on failure. */
export async function getNearestBranches(
  countryCode: string,
  storeCode: string,
  position: GeoPosition,
  token: string | null,
): Promise<BranchOption[]> {
  const reply = await handleAuthResponse(nearestBranchesUrl(countryCode, storeCode, position), token);
  return parseBranchOptions(reply, 'closest-store-branches reply');
}
