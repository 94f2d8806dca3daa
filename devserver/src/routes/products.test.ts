/*
 * Checks the product routes by calling them through testApi, first against the small "zz" fixture
 * with exact records, then against generated data for whole-country consistency. The second half
 * follows the ids from the product lists into the detail routes, as a client would, and compares
 * what the two sides say. A change to the fixture's ids or dates therefore shows up in the first
 * half, and a mismatch between lists and pages in the second.
 */
import { generateData } from '../generate';
import { statusOf, testApi } from './feature-testing';
import { productRoutes } from './products';

const api = testApi(productRoutes);
/**
 * Appended to the detail URLs, which answer 400 without a resolution; the two product lists do not
 * need it.
 */
const R = 'resolution=1080x1920';

describe('products', () => {
  test('maps letters to the product records the app reads', () => {
    // Object keys are compared without regard to their order, so this pins which products stand
    // under which letter but not the order of the letters.
    expect(api.get('/products?version=zz')).toEqual({
      '7': [{ id: 5003, label: '7Up', quantity: 1, isCategory: false }],
      J: [{ id: 5001, label: 'Jablka', quantity: 1, isCategory: false }],
      O: [{ id: 5002, label: 'Ovoce', quantity: 1, isCategory: true }],
    });
  });

  test('lists the top products in order with their letters', () => {
    expect(api.get('/top-products?version=zz')).toEqual([
      { id: 5003, label: '7Up', quantity: 1, isCategory: false, productLetter: '7' },
      { id: 5001, label: 'Jablka', quantity: 1, isCategory: false, productLetter: 'J' },
    ]);
  });
});

describe('flyer pages of a product', () => {
  test('gives the current pages with the page picture, store and offers', () => {
    // The product's page in the expired flyer 1004 is left out.
    expect(api.get(`/product-detail/5001?version=zz&${R}`)).toEqual([
      expect.objectContaining({
        id: 1001,
        image: expect.stringMatching(/\/1001\/2-small\.png$/),
        page: 1,
        store: 10,
        parentStoreId: 0,
        pageProductId: 71,
        monitoringData: [{ price: '19,90 Kč', description: 'Cena za 1 kg' }],
        branch: [expect.objectContaining({ city: { label: 'Brno', value: 'brno-1' } })],
        validityFrom: '2025-03-09',
        showFrom: '2025-03-09',
      }),
    ]);
  });

  test('names the parent of a sub-brand store', () => {
    // Store 12 belongs to store 10, whereas the store in the test above has no parent and gives 0.
    // The empty monitoringData shows that a page without offer lines is still listed.
    expect(api.get(`/product-detail/5003?version=zz&${R}`)).toEqual([
      expect.objectContaining({ id: 1006, store: 12, parentStoreId: 10, monitoringData: [] }),
    ]);
  });

  test('gives the pages of a category from its own path', () => {
    expect(api.get(`/category-detail/5002?version=zz&${R}`)).toEqual([expect.objectContaining({ id: 1001, page: 1 })]);
  });

  // The first two rows use ids that do exist, each on the other's path, so they fail on the
  // category check and not on the lookup.
  test.each([
    ['a category on the product path', `/product-detail/5002?version=zz&${R}`, 404],
    ['a product on the category path', `/category-detail/5001?version=zz&${R}`, 404],
    ['an unknown product', `/product-detail/1?version=zz&${R}`, 404],
    ['no resolution', '/product-detail/5001?version=zz', 400],
  ])('refuses %s', (_case, url, status) => {
    expect(statusOf(() => api.get(url))).toBe(status);
  });
});

describe('over the generated data', () => {
  // Built while the tests are being collected, not in a beforeAll, because the test.each tables
  // below need the country codes at that moment. Months count from 0, so the date is 10 March
  // 2025; fixing it keeps the current flyers from changing with the day of the run.
  const data = generateData(1, { today: new Date(2025, 2, 10) });
  const generated = testApi(productRoutes, data);

  test.each(data.countries.map((country) => country.code))('every top product of %s has pages to show', (code) => {
    const country = data.country(code);
    // Collects the ids that fail, so the comparison with an empty list names all of them at once.
    const empty = (country?.topProductIds ?? []).filter((id) => {
      // The path has to follow the product's kind, as the wrong one throws a 404 instead of giving
      // an empty list.
      const path = country?.productsById.get(id)?.isCategory ? 'category-detail' : 'product-detail';
      return (generated.get(`/${path}/${id}?version=${code}&${R}`) as unknown[]).length === 0;
    });
    expect(empty).toEqual([]);
  });

  test.each(data.countries.map((country) => country.code))(
    'every product of %s in a flyer leads to as many flyers, each page with its offer',
    (code) => {
      const letters = generated.get(`/products?version=${code}`) as Record<string, ProductReply[]>;
      const wrong = Object.values(letters)
        .flat()
        .filter((product) => product.quantity > 0)
        .filter((product) => {
          const path = product.isCategory ? 'category-detail' : 'product-detail';
          const pages = generated.get(`/${path}/${product.id}?version=${code}&${R}`) as PageReply[];
          // A flyer can offer a product on several pages, and each page is a record of its own.
          // The set counts such a flyer once: pages 0 and 3 of one flyer give two records but a
          // size of 1, which is what quantity is compared with.
          const flyers = new Set(pages.map((page) => page.id));
          return flyers.size !== product.quantity || pages.some((page) => page.monitoringData.length === 0);
        });
      expect(wrong).toEqual([]);
    },
  );
});

/**
 * Declares just the fields the generated-data tests read; the real records hold more.
 */
interface ProductReply {
  id: number;
  quantity: number;
  isCategory: boolean;
}

interface PageReply {
  id: number;
  monitoringData: unknown[];
}
