import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { loadProductFlyers } from '../../services/products/thunks';
import type { AppDispatch } from '../../state/types';
import type { Product } from '../../types/products';

/** Whether the screen's flyers are loading, and whether its latest load failed (the empty list is then no answer). */
export interface ProductFlyersLoad {
  loading: boolean;
  failed: boolean;
}

/**
 * Loads the selected product's flyer pages when the screen is first shown and again whenever the product's id
 * changes. Only the screen's own latest load ends its spinner and sets its failure, and a load overtaken by
 * another screen's (a newer product screen on top) ends the spinner too.
 */
export function useProductFlyersLoad(product: Product | null, country: string, resolution: string): ProductFlyersLoad {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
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
    const done = (loadFailed = false) => {
      if (load !== latestLoad.current) return;
      setLoading(false);
      setFailed(loadFailed);
    };
    setLoading(true);
    void dispatch(loadProductFlyers(country, productId, isCategory, resolution, done, () => done()));
    // Only a new product starts a load; the label, country or resolution alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  return { loading, failed };
}
