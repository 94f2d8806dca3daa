// The flyer records of the list requests, checked and turned into `Flyer`. A record that cannot be
// read (no usable id or store, a date field that is not a date) is dropped and logged, so one bad
// record never takes a whole list down.
import { DISABLE_SIMILAR_FLYERS, FLYER_NEW_DAYS_LIMIT } from '../../config/constants';
import type { BranchGroup } from '../../types/branches';
import type { Flyer, FlyerId, OldFlyerEntry } from '../../types/flyers';
import { parseFlyerBranchGroups } from '../branches/parse';
import { logErrorToCrashlytics } from '../errors';
import { isOptionalText, isRecord, textOr, toTextMap } from '../jsonGuards';
import { getDateDiffInDays, parseFlyerDate } from './dates';
import { isFlyerId } from './guards';

/** One flyer of a list reply, after its checks. */
export interface FlyerApi {
  id: FlyerId;
  storeId: number | string;
  image: string;
  validityFrom?: string | null;
  validityTo?: string | null;
  name: string;
  showFrom?: string | null;
  branch?: BranchGroup[];
  branchLazy?: boolean;
  limitedValidity?: boolean;
  languages?: Record<string, string>;
}

function toFlag(value: unknown): boolean | undefined {
  return value === undefined || value === null ? undefined : Boolean(value);
}

/** A validity day may be empty, but a text that is there must be a date. */
function isReadableValidity(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || parseFlyerDate(value) !== null;
}

/** The checked record, or the reason it cannot be used. */
export function readFlyerApi(value: unknown): FlyerApi | string {
  if (!isRecord(value)) return 'not an object';
  const { id, storeId, validityFrom, validityTo, showFrom, branch } = value;
  if (!isFlyerId(id)) return 'no usable id';
  if (!isFlyerId(storeId)) return `flyer ${id}: no usable storeId`;
  if (!isOptionalText(validityFrom) || !isOptionalText(validityTo) || !isOptionalText(showFrom)) {
    return `flyer ${id}: a date field is not a text`;
  }
  if (!isReadableValidity(validityFrom) || !isReadableValidity(validityTo)) {
    return `flyer ${id}: validity is not a date`;
  }
  if (branch !== undefined && branch !== null && !Array.isArray(branch)) return `flyer ${id}: branch is not a list`;
  return {
    id,
    storeId,
    image: textOr(value.image, ''),
    validityFrom,
    validityTo,
    name: textOr(value.name, ''),
    showFrom,
    branch: parseFlyerBranchGroups(branch, `flyer ${id}.branch`),
    branchLazy: toFlag(value.branchLazy),
    limitedValidity: toFlag(value.limitedValidity),
    languages: toTextMap(value.languages),
  };
}

/** The usable records of a list reply; rejects a reply that is not a list at all. */
export function readFlyerApiList(body: unknown): FlyerApi[] {
  if (!Array.isArray(body)) throw new Error('Reply is not a list of flyers.');
  const records: FlyerApi[] = [];
  for (const value of body) {
    const record = readFlyerApi(value);
    if (typeof record === 'string') logErrorToCrashlytics(`Dropped a flyer record: ${record}.`);
    else records.push(record);
  }
  return records;
}

/**
 * New: shown from at most FLYER_NEW_DAYS_LIMIT calendar days back (or later) and not opened yet.
 * A show-from text that cannot be read gives NaN, which fails the age test, so the flyer stays new.
 */
export function isFlyerNew(id: FlyerId, showFrom: string | null | undefined, oldFlyers: readonly OldFlyerEntry[]) {
  const days = getDateDiffInDays(showFrom, null);
  if (days > FLYER_NEW_DAYS_LIMIT) return false;
  return !oldFlyers.some((entry) => entry.id === id);
}

export function mapFlyerApiToFlyer(records: readonly FlyerApi[], oldFlyers: readonly OldFlyerEntry[]): Flyer[] {
  return records.map((record) => ({
    id: record.id,
    storeId: String(record.storeId),
    picture: record.image,
    validity: { from: record.validityFrom, to: record.validityTo },
    name: record.name,
    isNew: isFlyerNew(record.id, record.showFrom, oldFlyers),
    branch: record.branch,
    branchLazy: record.branchLazy,
    limitedValidity: record.limitedValidity,
    shouldShowRelated: !DISABLE_SIMILAR_FLYERS,
    languages: record.languages,
  }));
}

/** Checks a list reply and maps it with the seen list. */
export function flyersFromReply(body: unknown, oldFlyers: readonly OldFlyerEntry[]): Flyer[] {
  return mapFlyerApiToFlyer(readFlyerApiList(body), oldFlyers);
}
