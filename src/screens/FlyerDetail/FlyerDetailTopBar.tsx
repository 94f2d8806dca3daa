// The viewer's top bar: the flyer's name (a link to the store's flyers, plain text for a saved copy), its
// validity and, for a limited validity, the warning sign that opens the flyer-info window.
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { FlyerDetailMenu } from '../../components/flyerDetail/FlyerDetailMenu';
import { flyerDetailStyles } from '../../components/flyerDetail/flyerDetailStyles';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf, upperCaseText } from '../../services/translationText';
import { images } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { flyerDetailViewStyles } from './flyerDetailViewStyles';

/** A long flyer name ends in an ellipsis: the validity and its warning sign stay in the bar. */
const TITLE_LINES = 2;

export interface FlyerDetailTopBarProps {
  flyerName: string;
  /** The validity as shown, already formatted. */
  validity: string;
  /** A saved copy's name links nowhere. */
  isFlyerCached: boolean;
  showLimitedValidity: boolean;
  translations: Translations;
  theme: ThemeName;
  onLayout: (event: LayoutChangeEvent) => void;
  onStoreTitlePress: () => void;
  onLimitedValidityPress: () => void;
}

export function FlyerDetailTopBar(props: FlyerDetailTopBarProps) {
  const { flyerName, translations } = props;
  const styles = useThemedStyles(flyerDetailViewStyles, props.theme);
  const shared = useThemedStyles(flyerDetailStyles, props.theme);
  const title = (
    <Text style={[shared.text, shared.storeTitle]} numberOfLines={TITLE_LINES} ellipsizeMode="tail">
      {upperCaseText(flyerName)}
    </Text>
  );
  return (
    <FlyerDetailMenu position="top" onLayout={props.onLayout}>
      {props.isFlyerCached ? (
        <View style={shared.storeTitleContainer}>{title}</View>
      ) : (
        <Pressable
          onPress={props.onStoreTitlePress}
          accessibilityRole="link"
          accessibilityLabel={flyerName}
          style={[shared.storeTitleContainer, styles.titleTouch]}
          testID="store-title"
        >
          {title}
        </Pressable>
      )}
      <View style={shared.storeValidityContainer}>
        <Text style={shared.text} testID="flyer-validity">{`${textOf(translations.validity)}: ${props.validity}`}</Text>
        {props.showLimitedValidity ? (
          <Pressable
            onPress={props.onLimitedValidityPress}
            accessibilityRole="button"
            accessibilityLabel={textOf(translations.flyers_limited_validity_info)}
            style={styles.dangerTouch}
            testID="limited-validity"
          >
            <Image source={images.flyerDetailDanger} style={shared.storeValidityDanger} />
          </Pressable>
        ) : null}
      </View>
    </FlyerDetailMenu>
  );
}
