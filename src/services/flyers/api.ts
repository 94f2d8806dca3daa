// The four flyer requests. Each checks its reply and resolves to the app's own records, or rejects with
// the API client's error (or the check's).
import queryString from 'query-string';

import { FLYER_NEW_DAYS_LIMIT } from '../../config/constants';
import type { SelectedBranches } from '../../types/branches';
import type { Flyer, FlyerImages, FlyerValidity, OldFlyerEntry } from '../../types/flyers';
import { handleAuthResponse } from '../api';
import { requestPathSegment } from '../requestPaths';
import { FLYER_IMAGE_API_URL, FLYERS_API_URL, NEW_FLYERS_API_URL, SIMILAR_FLYERS_API_URL } from './constants';
import { flyerImagesFromReply } from './flyerImages';
import { flyersFromReply } from './records';

type QueryValue = string | number | readonly (string | number)[];

/**
 * Lists go as "key[]=value" pairs; an empty list as a lone "key[]=", so every list the request names
 * is present. Values are percent-encoded (ids and codes come through unchanged).
 */
export function encodeFlyerQuery(query: Record<string, QueryValue>): string {
  const prepared = Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, Array.isArray(value) && value.length === 0 ? [''] : value]),
  );
  return queryString.stringify(prepared, { arrayFormat: 'bracket', sort: false });
}

/** Street ids of every chosen branch, stores in the map's key order, branches in list order. */
export function branchStreetIds(selectedBranches: SelectedBranches | null | undefined): string[] {
  if (!selectedBranches) return [];
  return Object.values(selectedBranches).flatMap((branches) => branches.map((branch) => branch.street.id));
}

function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export async function loadFlyersAsync(
  country: string,
  storeCode: string,
  resolution: string,
  token: string | null,
  oldFlyers: readonly OldFlyerEntry[],
): Promise<Flyer[]> {
  const url = `${FLYERS_API_URL}/${requestPathSegment(storeCode, 'store code')}?version=${segment(country)}&resolution=${segment(resolution)}`;
  return flyersFromReply(await handleAuthResponse(url, token), oldFlyers);
}

export async function loadNewFlyersAsync(
  country: string,
  resolution: string,
  token: string | null,
  oldFlyers: readonly OldFlyerEntry[],
  selectedBranches: SelectedBranches | null | undefined,
): Promise<Flyer[]> {
  const query = encodeFlyerQuery({
    version: country,
    resolution,
    branches: branchStreetIds(selectedBranches),
    oldLeaflets: oldFlyers.map((entry) => entry.id),
  });
  return flyersFromReply(await handleAuthResponse(`${NEW_FLYERS_API_URL}/?${query}`, token), oldFlyers);
}

export async function loadSimilarFlyersAsync(
  country: string,
  selectedBranches: SelectedBranches | null | undefined,
  flyer: Pick<Flyer, 'id'>,
  resolution: string,
  token: string | null,
  oldFlyers: readonly OldFlyerEntry[] | null | undefined,
  favouriteStoresIds: readonly string[],
): Promise<Flyer[]> {
  const query: Record<string, QueryValue> = {
    resolution,
    favouriteStoresIds,
    version: country,
    leaflet: flyer.id,
    newDateLimit: FLYER_NEW_DAYS_LIMIT,
  };
  if (selectedBranches) query.branch = branchStreetIds(selectedBranches);
  if (oldFlyers) query.oldLeaflets = oldFlyers.map((entry) => entry.id);
  const body = await handleAuthResponse(`${SIMILAR_FLYERS_API_URL}/?${encodeFlyerQuery(query)}`, token);
  return flyersFromReply(body, oldFlyers ?? []);
}

/** The flyer-detail URL; the viewer also names it in its failure log. */
export function flyerImagesUrl(flyer: Pick<Flyer, 'id' | 'storeId'>, country: string, resolution: string): string {
  const query = `version=${segment(country)}&resolution=${segment(resolution)}&storeId=${segment(flyer.storeId)}`;
  return `${FLYER_IMAGE_API_URL}/${requestPathSegment(flyer.id, 'flyer id')}?${query}`;
}

/** The pages of one flyer and the validity the detail reply gives. */
export async function loadFlyerImagesAsync(
  flyer: Pick<Flyer, 'id' | 'storeId'>,
  country: string,
  resolution: string,
  token: string | null,
): Promise<{ flyerImages: FlyerImages; validity: FlyerValidity }> {
  return flyerImagesFromReply(await handleAuthResponse(flyerImagesUrl(flyer, country, resolution), token));
}
