/*
 * Checks the preview slice through its real action creator: opening, closing and ignoring a
 * foreign action, each run on the state the opening step returned.
 */
import type { ProductFlyer } from '../../types/products';
import { setProductsPreview } from './actions';
import reducer, { initialState } from './reducer';

const flyer: ProductFlyer = {
  id: 1,
  storeId: '10',
  picture: 'http://x/1.png',
  validity: {},
  name: 'Leták',
  isNew: false,
  shouldShowRelated: false,
  page: 0,
  monitoringData: [{ price: '9,90', description: 'Máslo' }],
};

test('opens a preview with a copy of the slice and closes it with none', () => {
  const flyerInfo = { flyer, onFlyerPress: jest.fn() };
  const open = reducer(initialState, setProductsPreview(flyerInfo));
  expect(open).not.toBe(initialState);
  // Identity matters here: the info object carries a callback and must come through uncloned.
  expect(open.flyerInfo).toBe(flyerInfo);
  // The creator turns the missing argument into null before the reducer sees it.
  expect(reducer(open, setProductsPreview()).flyerInfo).toBeNull();
  expect(reducer(open, { type: 'SET_PRODUCTS' })).toBe(open);
});
