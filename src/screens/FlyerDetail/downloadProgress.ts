// The bytes written by a save in progress, kept per picture so that reports arriving in any order
// each replace only their own entry.
import type { FlyerSaveReport } from '../../services/savedFlyers/viewerSave';

export interface FlyerDownloadProgress {
  thumbnails: number[];
  images: number[];
  flyerFirstPage: number;
}

export const EMPTY_DOWNLOAD_PROGRESS: FlyerDownloadProgress = { thumbnails: [], images: [], flyerFirstPage: 0 };

export function withDownloadReport(progress: FlyerDownloadProgress, report: FlyerSaveReport): FlyerDownloadProgress {
  if (report.kind === 'cover') return { ...progress, flyerFirstPage: report.bytes };
  const entries = [...progress[report.kind]];
  entries[report.page] = report.bytes;
  return { ...progress, [report.kind]: entries };
}

/** Total bytes written: both lists and the cover. */
export function getTotalSavedBytes(progress: FlyerDownloadProgress): number {
  const sum = (entries: readonly number[]) => entries.reduce((total, bytes) => total + (bytes || 0), 0);
  return sum(progress.thumbnails) + sum(progress.images) + progress.flyerFirstPage;
}
