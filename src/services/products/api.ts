/*
 * Builds the product request URLs and fetches their replies through the shared API client. Each
 * fetch function makes its URL, waits for the reply and hands it to a parser or mapper, so callers
 * receive checked records and not raw JSON. The URL builders are plain functions without state,
 * and the country selects the data set through the version parameter.
 */
import { API_URL } from '../../config/constants';
import type { Product, ProductFlyer, ProductId, ProductsByLetter } from '../../types/products';
import { handleAuthResponse } from '../api';
import { errorMessage } from '../errors';
import { requestPathSegment } from '../requestPaths';
import { mapProductFlyerApiToProductFlyer } from './mapProductFlyers';
import { parseProductsByLetter, parseTopProducts } from './parse';

export const PRODUCTS_URL = `${API_URL}/products`;
export const TOP_PRODUCTS_URL = `${API_URL}/top-products`;
export const PRODUCT_FLYERS_URL = `${API_URL}/product-detail`;
export const CATEGORY_FLYERS_URL = `${API_URL}/category-detail`;
/**
 * Kept without a trailing slash, since saveProductsUrl in the notifications folder appends "/?"
 * itself.
 */
export const PRODUCT_SAVE_PRODUCTS_URL = `${API_URL}/save-products`;

/** First elements of the two query keys. */
export const PRODUCTS_QUERY = 'products';
export const TOP_PRODUCTS_QUERY = 'top-products';

export function productsUrl(country: string): string {
  return `${PRODUCTS_URL}?version=${country}`;
}

export function topProductsUrl(country: string): string {
  return `${TOP_PRODUCTS_URL}?version=${country}`;
}

export function productFlyersUrl(
  country: string,
  productId: ProductId,
  isCategory: boolean,
  resolution: string,
): string {
  // The flag changes only the path: id 7 as a category gives /category-detail/7, as a product
  // /product-detail/7, with the same query.
  const base = isCategory ? CATEGORY_FLYERS_URL : PRODUCT_FLYERS_URL;
  return `${base}/${requestPathSegment(productId, 'product id')}?version=${country}&resolution=${resolution}`;
}

/** The products of a country by letter; the API client's error propagates. */
export async function fetchProducts(country: string, token: string | null): Promise<ProductsByLetter> {
  return parseProductsByLetter(await handleAuthResponse(productsUrl(country), token));
}

/** The top products of a country, each with its letter. */
export async function fetchTopProducts(country: string, token: string | null): Promise<Product[]> {
  try {
    // The await inside the try matters: it brings a rejected request into the catch below, along
    // with parse errors.
    return parseTopProducts(await handleAuthResponse(topProductsUrl(country), token));
  } catch (error) {
    // Callers get a plain Error carrying the cause's message, so they can show the text but not
    // test for the original error's type.
    throw new Error(errorMessage(error));
  }
}

/** The flyer pages that offer a product or a category. */
export async function fetchProductFlyers(
  country: string,
  productId: ProductId,
  isCategory: boolean,
  resolution: string,
  token: string | null,
): Promise<ProductFlyer[]> {
  // No catch here: a failed request rejects with the client's own error, as in fetchProducts.
  const reply = await handleAuthResponse(productFlyersUrl(country, productId, isCategory, resolution), token);
  return mapProductFlyerApiToProductFlyer(reply);
}
