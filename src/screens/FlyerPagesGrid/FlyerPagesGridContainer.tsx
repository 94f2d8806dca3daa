import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { FLYER_PAGE_MARGIN } from '../../components/flyers/layout';
import type { HomepageStackParamList } from '../../navigation/routes';
import type { FlyerImages } from '../../services/flyers/types';
import { getFlyerImageHeight, getFlyerImagesRows, getFlyerImageWidth } from '../../state/flyers/layoutSelectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import { FlyerPagesGrid } from './FlyerPagesGrid';
import { readGridParams } from './gridParams';

/** Cell width: the column width less the margins on both sides and 10 more. */
export function pageCellWidth(columnWidth: number): number {
  return columnWidth - 2 * FLYER_PAGE_MARGIN - 10;
}

/** The page overview: tapping a page moves the viewer beneath to it and goes back there. */
export function FlyerPagesGridContainer() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomepageStackParamList, 'FlyerPagesGrid'>>();
  // Parameters that do not survive a reload of the web page (the page callback) leave the screen empty.
  const params = useMemo(() => readGridParams(route.params), [route.params]);
  const gridProps = useMemo(
    () => ({ flyerImages: params?.flyerImages as FlyerImages | undefined, isFlyerCached: params?.isFlyerCached }),
    [params],
  );
  const rows = useSelector((state: AppState) => getFlyerImagesRows(state, gridProps));
  const imageWidth = useSelector((state: AppState) => pageCellWidth(getFlyerImageWidth(state)));
  const imageHeight = useSelector((state: AppState) => getFlyerImageHeight(state));
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);

  useEffect(() => {
    if (params) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomepageDrawer', { screen: 'HomepageStack', params: { screen: 'Homepage' } });
  }, [params, navigation]);

  const onPagePress = useCallback(
    (page: number) => {
      params?.changePage(page);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [params, navigation],
  );

  if (!params) return null;
  return (
    <FlyerPagesGrid
      flyerImages={rows}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      onPagePress={onPagePress}
      theme={theme}
      pageLabel={translations.page}
    />
  );
}

export default FlyerPagesGridContainer;
