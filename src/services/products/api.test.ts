/*
 * Checks the product requests from both ends: the URLs that are built, read back with the dev
 * server's query parser, and the records that come out of a raw reply. The network client is
 * mocked, while the parsers are real, so the fetch tests show how a loosely typed reply is turned
 * into products and how errors reach the caller.
 */
import { parseQuery } from '../../../devserver/src/query';
import { API_URL } from '../../config/constants';
import { handleAuthResponse } from '../api';
import { fetchProducts, fetchTopProducts, productFlyersUrl, productsUrl, topProductsUrl } from './api';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));

describe('product request queries', () => {
  test.each([
    { url: productsUrl('sk'), path: '/products', query: { version: 'sk' } },
    { url: topProductsUrl('sk'), path: '/top-products', query: { version: 'sk' } },
    {
      url: productFlyersUrl('cz', 42, false, '785x1701'),
      path: '/product-detail/42',
      query: { version: 'cz', resolution: '785x1701' },
    },
    {
      url: productFlyersUrl('cz', '7', true, '1080x1920'),
      path: '/category-detail/7',
      query: { version: 'cz', resolution: '1080x1920' },
    },
  ])('$path', ({ url, path, query }) => {
    // Parsed values are compared with toEqual, so an extra query pair fails the test as well as a
    // missing one.
    const [sentPath, raw] = url.slice(API_URL.length).split('?');
    expect(sentPath).toBe(path);
    expect(parseQuery(raw)).toEqual(query);
  });
});

describe('fetchProducts', () => {
  test('keeps the letters in reply order with whole-number letters first, and checks each product', async () => {
    // The reply mixes types on purpose: quantity "4" must become 4, isCategory 1 must become true,
    // and the record without an id must be dropped.
    const body = JSON.parse(
      '{"success":true,"Č":[{"id":3,"label":"Čaj","quantity":"4","isCategory":false}],' +
        '"A":[{"id":"a1","label":"Avokádo","quantity":0,"isCategory":1},{"label":"no id"}],' +
        '"10":[{"id":10,"label":"10 vajec","quantity":1,"isCategory":false}],' +
        '"2":[{"id":2,"label":"2 rohlíky","quantity":2,"isCategory":false}]}',
    );
    jest.mocked(handleAuthResponse).mockResolvedValueOnce(body);
    const products = await fetchProducts('cz', 'tok');
    // JavaScript lists whole-number keys first in ascending order, then the others as they were
    // added. So '2' and '10' lead although they came last, Č stays before A, and success is not
    // taken for a letter.
    expect(Object.keys(products)).toEqual(['2', '10', 'Č', 'A']);
    expect(products.Č).toEqual([{ id: 3, label: 'Čaj', quantity: 4, isCategory: false }]);
    expect(products.A).toEqual([{ id: 'a1', label: 'Avokádo', quantity: 0, isCategory: true }]);
  });

  test('a reply that is not a map fails', async () => {
    // An empty array is an object too, so the parser has to tell it apart from a map without
    // letters.
    jest.mocked(handleAuthResponse).mockResolvedValueOnce([]);
    await expect(fetchProducts('cz', 'tok')).rejects.toThrow('Unexpected reply: products reply is an array');
  });
});

describe('fetchTopProducts', () => {
  test('gives the products with their letters in the order sent', async () => {
    jest.mocked(handleAuthResponse).mockResolvedValueOnce([
      { id: 5, label: 'Máslo', quantity: 3, isCategory: false, productLetter: 'M' },
      { id: 1, label: 'Banány', quantity: 1, isCategory: false, productLetter: 'B' },
    ]);
    const top = await fetchTopProducts('cz', 'tok');
    expect(top.map((product) => [product.id, product.productLetter])).toEqual([
      [5, 'M'],
      [1, 'B'],
    ]);
  });

  test('a failure is thrown again with the cause’s message', async () => {
    // The message alone is compared, because the caller gets a new Error and not this one.
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: Request unsuccessful.'));
    await expect(fetchTopProducts('cz', 'tok')).rejects.toThrow('Error: Request unsuccessful.');
  });
});
