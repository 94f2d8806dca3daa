// The one table of analytics events (with their parameters) and user properties the app sends.

type Id = string | number;

/**
 * Each key is an event name and its value type is what `logEvent` demands after the name:
 * `undefined` means no second argument is accepted, an object type makes one required. Keep
 * parameter values to texts and numbers, since `definedParams` leaves out values of other types
 * without an error.
 */
export interface AnalyticsEventParams {
  NotificationOpened: undefined;
  SplashScreen: { Selected: string };
  Settings: undefined;
  ManageAds: undefined;
  Rating: undefined;
  AboutApp: undefined;
  Conditions: undefined;
  FlyerViewed: { StoreName: string; TotalPageNumber: number; LastSeenPage: number; FlyerID: Id; PercentSeen: number };
  /**
   * `SelectedStore` may be absent or undefined; the key is then left out of what is sent. For
   * example, `{ OriginalStore: 'A', SelectedStore: undefined, FlyerID: 5 }` goes out with two
   * parameters.
   */
  FlyerViewedSimilar: { OriginalStore: string; SelectedStore?: string; FlyerID: Id };
  SavedFlyers: undefined;
  LocalStoreAdded: { StoreLocation: string };
  FavouriteStoreAdded: { StoreName: string };
  FavouriteStoreRemoved: { StoreName: string };
  StoreViewed: { StoreName: string };
  SearchStore: undefined;
  FavouriteProductAdded: { ProductName: string };
  FavouriteProductRemoved: { ProductName: string };
  NotificationProductAdded: { ProductName: string };
  NotificationProductRemoved: { ProductName: string };
  ProductViewed: { ProductName: string };
  SearchProduct: undefined;
  TopProducts: undefined;
  MissingStore: { City: string };
  MissingProduct: { City: string };
  ShoppingList: undefined;
}

/**
 * Derived from the interface's keys, so an event added there fails to compile in
 * `ANALYTICS_EVENTS` until it is listed with a value equal to its name.
 */
export type AnalyticsEventName = keyof AnalyticsEventParams;

/** Every event name, for code that needs them as values. */
export const ANALYTICS_EVENTS: { readonly [E in AnalyticsEventName]: E } = {
  NotificationOpened: 'NotificationOpened',
  SplashScreen: 'SplashScreen',
  Settings: 'Settings',
  ManageAds: 'ManageAds',
  Rating: 'Rating',
  AboutApp: 'AboutApp',
  Conditions: 'Conditions',
  FlyerViewed: 'FlyerViewed',
  FlyerViewedSimilar: 'FlyerViewedSimilar',
  SavedFlyers: 'SavedFlyers',
  LocalStoreAdded: 'LocalStoreAdded',
  FavouriteStoreAdded: 'FavouriteStoreAdded',
  FavouriteStoreRemoved: 'FavouriteStoreRemoved',
  StoreViewed: 'StoreViewed',
  SearchStore: 'SearchStore',
  FavouriteProductAdded: 'FavouriteProductAdded',
  FavouriteProductRemoved: 'FavouriteProductRemoved',
  NotificationProductAdded: 'NotificationProductAdded',
  NotificationProductRemoved: 'NotificationProductRemoved',
  ProductViewed: 'ProductViewed',
  SearchProduct: 'SearchProduct',
  TopProducts: 'TopProducts',
  MissingStore: 'MissingStore',
  MissingProduct: 'MissingProduct',
  ShoppingList: 'ShoppingList',
};

/**
 * No type ties a value to its key here, unlike in the event table, so keep the two equal by hand.
 */
export const USER_PROPERTIES = {
  Language: 'Language',
  Country: 'Country',
  Theme: 'Theme',
  NoFavoriteStores: 'NoFavoriteStores',
} as const;

/**
 * Taken from the keys, not the values: `setUserProperty` checks its name against these.
 */
export type UserPropertyName = keyof typeof USER_PROPERTIES;
