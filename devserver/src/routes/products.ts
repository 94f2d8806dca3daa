// Products by letter, top products, and the flyer pages that offer a product or a category.
import type { CountryData, OfferLine, ProductEntry } from '../model';
import { HttpError, type Route, type RouteContext } from '../router';
import { flyerListFields, isCurrent, withBranches, type FlyerListFields } from './feature-flyers-select';
import { requireCountry, requireResolution } from './feature-params';

interface ProductApiRecord {
  id: number;
  label: string;
  quantity: number;
  isCategory: boolean;
}

/**
 * The top list is flat, without letter keys, so each record has to carry its letter itself.
 */
interface TopProductApiRecord extends ProductApiRecord {
  productLetter: string;
}

/** One flyer page that offers the product: the flyer's list fields plus the page's own. */
interface ProductFlyerApiRecord extends FlyerListFields {
  id: number;
  /** 0-based page index. */
  page: number;
  store: number;
  monitoringData: OfferLine[];
  /** 0 when the store has no parent. */
  parentStoreId: number;
  pageProductId: number;
}

/**
 * Copies the fields one by one, so other fields of the entry, such as its letter, do not slip into
 * the reply.
 */
function toProductApi(product: ProductEntry): ProductApiRecord {
  return { id: product.id, label: product.label, quantity: product.quantity, isCategory: product.isCategory };
}

function productsByLetter(ctx: RouteContext): Record<string, ProductApiRecord[]> {
  const country = requireCountry(ctx);
  // Rebuilds the map with converted records and keeps the order of products within a letter.
  return Object.fromEntries(
    Object.entries(country.productsByLetter).map(([letter, products]) => [letter, products.map(toProductApi)]),
  );
}

function topProducts(ctx: RouteContext): TopProductApiRecord[] {
  const country = requireCountry(ctx);
  // Keeps the order of topProductIds. An id without a product adds an empty array, which flatMap
  // drops, so the list gets shorter instead of holding a gap.
  return country.topProductIds.flatMap((id) => {
    const product = country.productsById.get(id);
    return product ? [{ ...toProductApi(product), productLetter: product.letter }] : [];
  });
}

function productPages(ctx: RouteContext, country: CountryData, product: ProductEntry): ProductFlyerApiRecord[] {
  // A product with no recorded pages gives an empty list, not an error.
  return (country.productPages.get(product.id) ?? []).flatMap((entry) => {
    const flyer = country.flyersById.get(entry.flyerId);
    const page = flyer?.pages[entry.page];
    // A page entry is skipped when its flyer is unknown, its index lies outside the flyer's pages,
    // or the flyer is not current today. That is how the page of the expired flyer 1004 stays out
    // of the reply for product 5001.
    if (!flyer || !page || !isCurrent(flyer, ctx.data.today)) return [];
    // One record per page, so a flyer that offers the product on two pages appears twice with the
    // same id and different page values.
    const record: ProductFlyerApiRecord = {
      id: flyer.id,
      ...flyerListFields(flyer, page.small),
      page: entry.page,
      store: flyer.storeId,
      monitoringData: entry.offers,
      parentStoreId: country.storesById.get(flyer.storeId)?.parentStoreId ?? 0,
      pageProductId: entry.pageProductId,
    };
    return [withBranches(record, flyer)];
  });
}

/** The pages of a product ("/product-detail") or of a category ("/category-detail"). */
function pagesHandler(wantsCategory: boolean): (ctx: RouteContext) => ProductFlyerApiRecord[] {
  // The returned handler keeps wantsCategory, which lets one function serve both paths.
  return (ctx) => {
    const country = requireCountry(ctx);
    requireResolution(ctx);
    const product = country.productsById.get(Number(ctx.params.productId));
    // Three cases share the 404: no such id, another spelling of it such as "05001", and the wrong
    // kind, for example category 5002 asked for on the product path.
    if (!product || String(product.id) !== ctx.params.productId || product.isCategory !== wantsCategory) {
      throw new HttpError(404, `Unknown ${wantsCategory ? 'category' : 'product'} ${ctx.params.productId}`);
    }
    return productPages(ctx, country, product);
  };
}

/**
 * Both detail paths name their parameter productId, even for a category, because the shared
 * handler reads that key.
 */
export const productRoutes: Route[] = [
  { path: '/products', handler: productsByLetter },
  { path: '/top-products', handler: topProducts },
  { path: '/product-detail/:productId', handler: pagesHandler(false) },
  { path: '/category-detail/:productId', handler: pagesHandler(true) },
];
