/*
 * Connects flyer cards to a single preview modal through the redux store. `showPreview` dispatches
 * the flyer info, `hidePreview` dispatches null, and the modal drawn by the provider reads the
 * result from the state. Cards receive `showPreview` by context, while `hidePreview` goes to the
 * modal as a prop.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import type { ThemeName } from '../../config/constants';
import { setProductsPreview } from '../../state/productsPreview/actions';
import type { ProductFlyerPreviewInfo } from '../../state/productsPreview/types';
import type { AppDispatch } from '../../state/types';
import { ProductPreviewModal } from './ProductPreviewModal';

export interface ProductFlyerPreviewContextValue {
  showPreview: (flyerInfo: ProductFlyerPreviewInfo) => void;
}

/**
 * The null default lets `useProductFlyerPreviewContext` tell a missing provider from a real value.
 */
const ProductFlyerPreviewContext = createContext<ProductFlyerPreviewContextValue | null>(null);

/** Opens and closes the one preview; both functions stay the same for the life of the store. */
export function useProductPreview() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      showPreview: (flyerInfo: ProductFlyerPreviewInfo) => {
        dispatch(setProductsPreview(flyerInfo));
      },
      hidePreview: () => {
        dispatch(setProductsPreview(null));
      },
    }),
    [dispatch],
  );
}

export function useProductFlyerPreviewContext(): ProductFlyerPreviewContextValue {
  const value = useContext(ProductFlyerPreviewContext);
  if (!value) {
    throw new Error('useProductFlyerPreviewContext must be used within a ProductFlyerPreviewContextProvider');
  }
  return value;
}

export interface ProductFlyerPreviewContextProviderProps {
  /**
   * Passed on to the modal; the cards read their theme from the state instead.
   */
  theme?: ThemeName;
  children?: ReactNode;
}

/** Gives product-flyer cards the preview and draws the preview modal after them. */
export function ProductFlyerPreviewContextProvider({ theme, children }: ProductFlyerPreviewContextProviderProps) {
  const { showPreview, hidePreview } = useProductPreview();
  // Keeps the same object between draws, so that redrawing the provider does not by itself redraw
  // each consumer of the context.
  const value = useMemo(() => ({ showPreview }), [showPreview]);
  return (
    <ProductFlyerPreviewContext.Provider value={value}>
      {children}
      <ProductPreviewModal theme={theme} hidePreview={hidePreview} />
    </ProductFlyerPreviewContext.Provider>
  );
}
