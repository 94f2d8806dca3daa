import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { loadProductFlyers } from '../../services/products/thunks';
import type { AppDispatch } from '../../state/types';
import type { Product } from '../../types/products';

/**
 * Loads the selected product's flyer pages when the screen is first shown and again whenever the product's id
 * changes; true while a load of this screen runs. Only the screen's own latest load ends its spinner, and a
 * load overtaken by another screen's (a newer product screen on top) ends it too.
 */
export function useProductFlyersLoad(product: Product | null, country: string, resolution: string): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const latestLoad = useRef(0);
  const viewedLogged = useRef(false);
  const productId = product?.id;
  const isCategory = Boolean(product?.isCategory);
  const label = product?.label;

  useEffect(() => {
    if (productId === undefined) return;
    if (!viewedLogged.current) {
      viewedLogged.current = true;
      void logEvent('ProductViewed', { ProductName: String(label) });
    }
    const load = ++latestLoad.current;
    const done = () => {
      if (load === latestLoad.current) setLoading(false);
    };
    setLoading(true);
    void dispatch(loadProductFlyers(country, productId, isCategory, resolution, done, done));
    // Only a new product starts a load; the label, country or resolution alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  return loading;
}
