import { useCallback, useRef, useState } from 'react';

import type { MonitoringData, MonitoringProduct } from '../../../types/flyers';
import { getMonitoringDataForPage } from './monitoringData';

/** The products the suggested-products modal shows: unset until a page is first picked, then that page's. */
export function useShownMonitoringProducts({ monitoringDataList }: { monitoringDataList?: MonitoringData | null }) {
  const [shownMonitoringProducts, setShown] = useState<readonly MonitoringProduct[] | undefined>(undefined);
  const data = useRef(monitoringDataList);
  data.current = monitoringDataList;
  const setShownMonitoringProductsFromPage = useCallback(
    (page: number) => setShown(getMonitoringDataForPage(data.current, page)),
    [],
  );
  return { shownMonitoringProducts, setShownMonitoringProductsFromPage };
}
