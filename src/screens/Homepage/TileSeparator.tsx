import { memo } from 'react';
import { View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme';
import { separatorSpace, tileSeparatorStyles } from './homepageStyles';

export interface TileSeparatorProps {
  mode: 'horizontal' | 'vertical';
  theme: ThemeName;
  /** Left margin of a horizontal line, top margin of a vertical one; absent or 0 means 10. */
  startSpace?: number;
  /** Right margin of a horizontal line, bottom margin of a vertical one; absent or 0 means 10. */
  endSpace?: number;
}

/** A line between the home tiles. */
function TileSeparatorView({ mode, theme, startSpace, endSpace }: TileSeparatorProps) {
  const styles = useThemedStyles(tileSeparatorStyles, theme);
  const start = separatorSpace(startSpace);
  const end = separatorSpace(endSpace);
  const spaces =
    mode === 'horizontal' ? { marginLeft: start, marginRight: end } : { marginTop: start, marginBottom: end };
  return <View style={[styles[mode], spaces]} />;
}

export const TileSeparator = memo(TileSeparatorView);
