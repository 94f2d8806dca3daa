/** The entries of the viewer's add-to-list stack: the suggested-products modal, or selection mode. */
export const ShoppingListState = {
  ADD_PRODUCT_MODAL: 0,
  SHOPPING_LIST: 1,
} as const;
export type ShoppingListState = (typeof ShoppingListState)[keyof typeof ShoppingListState];
