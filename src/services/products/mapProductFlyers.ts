/*
 * Turns the untyped product-flyers reply into typed flyers. The exported function runs a reader
 * over the records, and that reader does the same for the offers nested in each one. A `where`
 * path grows at every level, so a check deep inside knows which field it is reading.
 */
import type { ProductFlyer, ProductOffer } from '../../types/products';
import { expectRecord, idText, idValue, integerOf, optionalArray, optionalText, readEach } from '../apiReplyChecks';
import { parseFlyerBranchGroups } from '../branches/parse';
import { isFlyerNew } from '../flyers/records';
import { toTextMap } from '../jsonGuards';

function readOffer(value: unknown, where: string): ProductOffer {
  const offer = expectRecord(value, where);
  return {
    price: optionalText(offer.price, `${where}.price`),
    description: optionalText(offer.description, `${where}.description`),
  };
}

/**
 * Missing and null stay undefined, so "not sent" remains distinct from false. Other values follow
 * JavaScript truthiness: 0 gives false, any non-empty text gives true.
 */
function optionalFlag(value: unknown): boolean | undefined {
  return value === undefined || value === null ? undefined : Boolean(value);
}

/** A parent store id counts only when present and not zero or empty. */
function parentStoreIdOf(value: unknown, where: string): string | undefined {
  // Has to come before `idText`, or a 0 would be taken for a real store; 12 passes and becomes
  // '12'.
  if (value === undefined || value === null || value === 0 || value === '' || value === '0') return undefined;
  return idText(value, where);
}

/**
 * A record without a store is dropped whole, while a missing offer list just gives an empty one.
 */
function readProductFlyer(value: unknown, where: string): ProductFlyer {
  const record = expectRecord(value, where);
  const id = idValue(record.id, `${where}.id`);
  // Used for `isNew` alone; the day itself is not kept on the flyer.
  const showFrom = optionalText(record.showFrom, `${where}.showFrom`);
  const flyer: ProductFlyer = {
    id,
    storeId: idText(record.store, `${where}.store`),
    picture: optionalText(record.image, `${where}.image`),
    validity: {
      from: optionalText(record.validityFrom, `${where}.validityFrom`),
      to: optionalText(record.validityTo, `${where}.validityTo`),
    },
    name: optionalText(record.name, `${where}.name`),
    // Product flyers are never marked opened: only the show-from day counts.
    isNew: isFlyerNew(id, showFrom, []),
    branch: parseFlyerBranchGroups(record.branch, `${where}.branch`),
    branchLazy: optionalFlag(record.branchLazy),
    limitedValidity: optionalFlag(record.limitedValidity),
    shouldShowRelated: false,
    languages: toTextMap(record.languages),
    page: integerOf(record.page, `${where}.page`),
    monitoringData: readEach(
      optionalArray(record.monitoringData, `${where}.monitoringData`),
      `${where}.monitoringData`,
      readOffer,
    ),
  };
  const parentStoreId = parentStoreIdOf(record.parentStoreId, `${where}.parentStoreId`);
  // The key is added only with a value, so a flyer without a parent store has no `parentStoreId`
  // key at all.
  if (parentStoreId !== undefined) flyer.parentStoreId = parentStoreId;
  // Compared with undefined and null, not by truthiness, so a 0 still reaches `idValue`.
  if (record.pageProductId !== undefined && record.pageProductId !== null) {
    flyer.pageProductId = idValue(record.pageProductId, `${where}.pageProductId`);
  }
  return flyer;
}

/** The product-flyers reply records to `ProductFlyer`s, in order; malformed records are dropped and logged. */
export function mapProductFlyerApiToProductFlyer(records?: unknown): ProductFlyer[] {
  return readEach(optionalArray(records, 'product flyers reply'), 'product flyers reply', readProductFlyer);
}
