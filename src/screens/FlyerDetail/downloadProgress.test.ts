/*
 * Folds a list of save reports into the progress record, starting from the shared empty one, and
 * checks the total.
 */
import type { FlyerSaveReport } from '../../services/savedFlyers/viewerSave';
import { EMPTY_DOWNLOAD_PROGRESS, getTotalSavedBytes, withDownloadReport } from './downloadProgress';

test('each report replaces only its own entry, in whatever order reports arrive', () => {
  const reports: FlyerSaveReport[] = [
    { kind: 'images', page: 2, bytes: 50 },
    { kind: 'cover', bytes: 10 },
    { kind: 'thumbnails', page: 0, bytes: 5 },
    { kind: 'images', page: 2, bytes: 80 },
    { kind: 'thumbnails', page: 0, bytes: 7 },
  ];
  const progress = reports.reduce(withDownloadReport, EMPTY_DOWNLOAD_PROGRESS);
  // Page 2 counts 80, not 50 + 80; thumbnail 0 counts 7, giving 97.
  expect(getTotalSavedBytes(progress)).toBe(80 + 10 + 7);
  // The shared starting value must stay unmodified.
  expect(EMPTY_DOWNLOAD_PROGRESS).toEqual({ thumbnails: [], images: [], flyerFirstPage: 0 });
});
