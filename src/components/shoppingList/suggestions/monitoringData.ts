import type { MonitoringData, MonitoringProduct } from '../../../types/flyers';

const NO_PRODUCTS: readonly MonitoringProduct[] = [];

/** The products of a 0-based page (stored under the index as decimal text); empty when there are none. */
export function getMonitoringDataForPage(
  monitoringData: MonitoringData | null | undefined,
  page: number,
): readonly MonitoringProduct[] {
  const products = monitoringData?.[String(page)];
  return Array.isArray(products) ? products : NO_PRODUCTS;
}

export function hasMonitoringDataForPage(monitoringData: MonitoringData | null | undefined, page: number): boolean {
  return getMonitoringDataForPage(monitoringData, page).length > 0;
}
