// The drawer and the home screen open the stores and products tabs the same way: on the favourites when the user
// has any, otherwise on all stores or on the top products.

const hasAny = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

export function storesTabParams(favouriteStoresIds: readonly unknown[] | null | undefined) {
  return { screen: hasAny(favouriteStoresIds) ? 'FavouriteStoresList' : 'StoresList' } as const;
}

export function productsTabParams(favouriteProducts: readonly unknown[] | null | undefined) {
  return { screen: hasAny(favouriteProducts) ? 'FavouriteProductsList' : 'TopProducts' } as const;
}
