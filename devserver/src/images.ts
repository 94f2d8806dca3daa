// The images under "/www/img/": drawn on first request and kept in memory by path.
import { drawCover, drawFlag, drawPage, drawProduct, drawStoreIcon, PRODUCT_SIZES, type PageSize } from './drawings';
import type { DemoData } from './model';
import { encodePng } from './png';

/** Drawn images kept at most; big pages are ~30 kB each, so this stays small. */
const CACHE_LIMIT = 400;

export interface ImageStore {
  /** The PNG for a request path, or undefined when no such image exists. */
  get(path: string): Buffer | undefined;
}

const FLAG = /^\/www\/img\/new_flags\/([a-z]{2,3})\.png$/;
const STORE_ICON = /^\/www\/img\/stores\/([a-z]+)\/(\d+)\.png$/;
const COVER = /^\/www\/img\/flyers\/([a-z]+)\/(\d+)\/cover\.png$/;
const PAGE = /^\/www\/img\/flyers\/([a-z]+)\/(\d+)\/(\d+)-(small|big|thumb)\.png$/;
const PRODUCT = /^\/www\/img\/products\/([a-z]+)\/(\d+)-(thumb|image)\.png$/;

function draw(data: DemoData, path: string): Buffer | undefined {
  let m = FLAG.exec(path);
  if (m) return encodePng(drawFlag(m[1]));
  if ((m = STORE_ICON.exec(path))) {
    const store = data.country(m[1])?.storesById.get(Number(m[2]));
    return store && encodePng(drawStoreIcon(store));
  }
  if ((m = COVER.exec(path)) || (m = PAGE.exec(path))) {
    const country = data.country(m[1]);
    const flyer = country?.flyersById.get(Number(m[2]));
    const store = flyer && country?.storesById.get(flyer.storeId);
    if (!flyer || !store) return undefined;
    if (m[3] === undefined) return encodePng(drawCover(store, flyer));
    const page = Number(m[3]);
    if (page < 1 || page > flyer.pageCount) return undefined;
    return encodePng(drawPage(store, flyer, page - 1, m[4] as PageSize));
  }
  if ((m = PRODUCT.exec(path))) {
    const product = data.country(m[1])?.productsById.get(Number(m[2]));
    return product && encodePng(drawProduct(product, PRODUCT_SIZES[m[3] as 'thumb' | 'image']));
  }
  return undefined;
}

export function createImageStore(data: DemoData): ImageStore {
  const cache = new Map<string, Buffer>();
  return {
    get(path) {
      const cached = cache.get(path);
      if (cached) {
        // Refresh its place: the map's order is the eviction order.
        cache.delete(path);
        cache.set(path, cached);
        return cached;
      }
      const png = draw(data, path);
      if (!png) return undefined;
      cache.set(path, png);
      if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      return png;
    },
  };
}
