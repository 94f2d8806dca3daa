import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { FLYER_PAGE_MARGIN } from '../../components/flyers/layout';
import { useDisplayUris } from '../../services/useDisplayUri';
import { getFlyerImageHeight, getFlyerImagesRows, getFlyerImageWidth } from '../../state/flyers/layoutSelectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import type { FlyerPageThumbnail } from '../../types/flyers';
import { FlyerPagesGrid } from './FlyerPagesGrid';
import { readGridParams } from './gridParams';

/** Cell width: the column width less the margins on both sides and 10 more. */
export function pageCellWidth(columnWidth: number): number {
  return columnWidth - 2 * FLYER_PAGE_MARGIN - 10;
}

const NO_PATHS: string[] = [];

/**
 * A saved copy's cells hold stored paths: shown through the file layer's display address (an object URL on the
 * web), as the gallery and the cards show them.
 */
function useDisplayRows(rows: FlyerPageThumbnail[][], isFlyerCached: boolean): FlyerPageThumbnail[][] {
  const paths = useMemo(() => (isFlyerCached ? rows.flat().map((cell) => cell.url) : NO_PATHS), [rows, isFlyerCached]);
  const uris = useDisplayUris(paths);
  return useMemo(() => {
    if (!isFlyerCached) return rows;
    let index = 0;
    return rows.map((row) => row.map((cell) => ({ ...cell, url: uris[index++] ?? '' })));
  }, [rows, isFlyerCached, uris]);
}

/**
 * The page overview. A tap on a page goes back to the viewer with that page; the viewer's other parameters stay
 * (merged), and when no viewer is beneath (a reloaded web page) one opens with the flyer at that page.
 */
export function FlyerPagesGridContainer() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = useMemo(() => readGridParams(route.params), [route.params]);
  const storedRows = useSelector((state: AppState) => getFlyerImagesRows(state, params));
  const rows = useDisplayRows(storedRows, params.isFlyerCached);
  const imageWidth = useSelector((state: AppState) => pageCellWidth(getFlyerImageWidth(state)));
  const imageHeight = useSelector(getFlyerImageHeight);
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);

  const backToViewer = useCallback(
    (page?: number) => {
      const viewer = { flyer: params.flyer, ...(page === undefined ? {} : { page }), isCached: params.isFlyerCached };
      navigation.dispatch(CommonActions.navigate('FlyerDetail', viewer, { merge: true, pop: true }));
    },
    [navigation, params.flyer, params.isFlyerCached],
  );

  // Pages that cannot be read (the record did not survive a reload): the viewer loads them itself.
  useEffect(() => {
    if (!params.flyerImages) backToViewer();
  }, [params.flyerImages, backToViewer]);

  if (!params.flyerImages) return null;
  return (
    <FlyerPagesGrid
      flyerImages={rows}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      onPagePress={backToViewer}
      theme={theme}
      pageLabel={translations.page}
    />
  );
}

export default FlyerPagesGridContainer;
