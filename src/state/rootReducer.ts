/*
 * Joins the slice reducers into one that passes each action to every slice and collects the
 * results under the keys below. Those keys are the property names selectors read, so renaming one
 * breaks its selectors; the auth reducer is imported under another name than its key.
 */
import { combineReducers } from 'redux';

import ads from './ads/reducer';
import authentication from './auth/reducer';
import branch from './branch/reducer';
import country from './country/reducer';
import flyers from './flyers/reducer';
import language from './language/reducer';
import layout from './layout/reducer';
import lifecycle from './lifecycle/reducer';
import localization from './localization/reducer';
import notifications from './notifications/reducer';
import products from './products/reducer';
import productsPreview from './productsPreview/reducer';
import shoppingList from './shoppingList/reducer';
import store from './store/reducer';

// Slice order matters to nobody at run time, but it is the documented order of the state tree.
export const rootReducer = combineReducers({
  language,
  store,
  branch,
  flyers,
  layout,
  country,
  localization,
  notifications,
  products,
  auth: authentication,
  lifecycle,
  shoppingList,
  ads,
  productsPreview,
});

/**
 * The type of the reducer function itself, not of the state it returns.
 */
export type RootReducer = typeof rootReducer;
