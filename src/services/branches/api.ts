import { API_URL } from '../../config/constants';
import type { BranchGroup, BranchOption, BranchSearchPage, GeoPosition } from '../../types/branches';
import { handleAuthResponse } from '../api';
import { requestPathSegment } from '../requestPaths';
import { parseBranchGroups, parseBranchOptions, parseBranchSearchPage } from './parse';

export const BRANCH_LEAFLET_API_URL = `${API_URL}/branch-leaflet`;
export const BRANCH_SEARCH_URL = `${API_URL}/search`;
export const NEAREST_BRANCHES_API_URL = `${API_URL}/closest-store-branches`;

/** Ids and codes come from the server: percent-encoded, so one holding "/", "?" or "&" stays one value. */
const part = (value: string | number) => encodeURIComponent(String(value));

export function branchLeafletUrl(flyerId: string | number, country: string): string {
  return `${BRANCH_LEAFLET_API_URL}/${requestPathSegment(flyerId, 'flyer id')}?version=${part(country)}`;
}

/** The branch search up to and including the country; the search box appends the page. Every value is encoded. */
export function branchSearchUrl(storeCode: string, text: string, country: string): string {
  return `${BRANCH_SEARCH_URL}/?storeId=${part(storeCode)}&query=${part(text)}&version=${part(country)}`;
}

/** Appends one page ("offset=" and "&limit=") to a URL, joined by "&", or by "?" when it has no query. */
export function withPage(url: string, offset: number, limit: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}offset=${offset}&limit=${limit}`;
}

export function nearestBranchesUrl(country: string, storeCode: string, position: GeoPosition): string {
  // String() gives the shortest decimal form that reads back to the same number.
  return (
    `${NEAREST_BRANCHES_API_URL}?version=${part(country)}&storeId=${part(storeCode)}` +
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
