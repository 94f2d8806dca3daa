import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { productsAndStoresListStyles } from '../../components/stores/productsAndStoresListStyles';
import { Spinner } from '../../components/ui/Spinner';
import type { ThemeName } from '../../config/constants';
import { selectLayoutWidth } from '../../state/layout/selectors';
import { useThemedStyles } from '../../theme/useThemedStyles';

/** The stores tabs while the stores query has nothing yet: a large spinner in the middle. */
export function StoresLoading({ theme }: { theme: ThemeName }) {
  const width = useSelector(selectLayoutWidth);
  const styles = useThemedStyles(productsAndStoresListStyles, theme);
  return (
    <View style={[styles.loader, { width }]} testID="stores-loading">
      <Spinner size="large" />
    </View>
  );
}
