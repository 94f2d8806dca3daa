/*
 * Pins the shape of the combined state and checks that an unknown action leaves it untouched.
 */
import { rootReducer } from './rootReducer';

const SLICE_KEYS = [
  'language',
  'store',
  'branch',
  'flyers',
  'layout',
  'country',
  'localization',
  'notifications',
  'products',
  'auth',
  'lifecycle',
  'shoppingList',
  'ads',
  'productsPreview',
];

test('combines the fourteen slices in their order', () => {
  // Array equality is order-sensitive, so a slice that is added, dropped or moved fails here.
  expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual(SLICE_KEYS);
});

test('an action no slice knows returns the state and every slice by the same reference', () => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  const next = rootReducer(state, { type: 'NOBODY_KNOWS_THIS' });
  expect(next).toBe(state);
  // Comparing slice by slice names the reducer that broke the rule.
  for (const key of SLICE_KEYS) expect(next[key as keyof typeof next]).toBe(state[key as keyof typeof state]);
});
