// The square's orange border and, when asked, its decline and accept icons. The icons lie in the
// whole layout box (not inside the square), so they take touches wherever they stick out.
import { memo, useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  TouchableOpacity,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { images } from '../../../theme/images';
import { hitSlopFor } from '../../ui/touchTarget';
import { ICON_SIZE, SELECTION_BORDER, SELECTION_COLOR, type IconPlacement, type Point } from './selectionGeometry';
import type { SquareValues } from './SelectionView';

/** The icon's top-left corner in the layout box, from its offsets inside the square. */
function iconPosition(placement: IconPlacement, corner: Point, side: number): Point {
  'worklet';
  // A given `left` wins, and the check against undefined lets 0 count as given. Otherwise the icon
  // is measured from the right side: corner 120, side 120 and `right` -16.5 give 120 + 120 + 16.5
  // - 28 = 228.5. Negative offsets push the icon outside the square.
  const x =
    placement.left !== undefined ? corner.x + placement.left : corner.x + side - (placement.right ?? 0) - ICON_SIZE;
  // The same rule downwards: corner 240, side 120 and `bottom` -16.5 give 240 + 120 + 16.5 - 28 =
  // 348.5. With neither offset set, the icon lies flush inside the bottom edge.
  const y =
    placement.top !== undefined ? corner.y + placement.top : corner.y + side - (placement.bottom ?? 0) - ICON_SIZE;
  return { x, y };
}

/**
 * Both icons have the same fixed size, so the extra touch margin is worked out once for the
 * module.
 */
const ICON_HIT_SLOP = hitSlopFor(ICON_SIZE, ICON_SIZE);

interface SquareIconProps {
  placement: IconPlacement;
  corner: SharedValue<Point>;
  side: SharedValue<number>;
  label: string;
  testID: string;
  /**
   * Passed for the accept icon only, together with `busy`; decline stays usable while an accepted
   * square is being handled.
   */
  disabled?: boolean;
  busy?: boolean;
  picture: ImageSourcePropType;
  pictureStyle: { width: number; height: number };
  /**
   * Runs when the finger goes down, so sliding off the icon before lifting does not cancel it.
   */
  onPressIn: () => void;
}

function SquareIcon({
  placement,
  corner,
  side,
  label,
  testID,
  disabled,
  busy,
  picture,
  pictureStyle,
  onPressIn,
}: SquareIconProps) {
  // The placement changes with the near-edge flags; as a shared value it moves the icon on the UI thread too.
  const placed = useSharedValue(placement);
  // `useSharedValue` takes its argument only on the first render, so without this effect a later
  // placement would be ignored and the icon would stay on its old side.
  useEffect(() => {
    placed.value = placement;
  }, [placed, placement]);
  // Recalculated when the placement, the corner or the side changes, so the icon follows a drag or
  // a resize without a React render.
  const position = useAnimatedStyle(() => {
    const point = iconPosition(placed.value, corner.value, side.value);
    return { left: point.x, top: point.y };
  });
  // The wrapper carries the moving position and the touchable inside it the look and the press.
  // Tests read the position through the suffixed testID.
  return (
    <Animated.View style={[styles.icon, position]} testID={`${testID}-position`}>
      {/* Press-in at once: the web's pressables otherwise start a press 50 ms late and lose a quick click. */}
      <TouchableOpacity
        style={styles.iconButton}
        onPressIn={onPressIn}
        delayPressIn={0}
        activeOpacity={0.8}
        disabled={disabled}
        hitSlop={ICON_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled, busy: !!busy }}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Platform.OS === 'ios' ? '#ffffff' : undefined} />
        ) : (
          <Image source={picture} style={pictureStyle} />
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

interface FlyerWithSelectionIconsProps extends SquareValues {
  showIcons: boolean;
  decline: IconPlacement;
  accept: IconPlacement;
  busy: boolean;
  declineLabel: string;
  acceptLabel: string;
  onDecline: () => void;
  onAccept: () => void;
}

/**
 * While the square moves, `corner` and `side` remain the same objects and only their values
 * change, so the memo lets this component skip rendering. New placements, labels, handlers or a
 * changed `busy` do render it.
 */
export const FlyerWithSelectionIcons = memo(function FlyerWithSelectionIcons({
  corner,
  side,
  showIcons,
  decline,
  accept,
  busy,
  declineLabel,
  acceptLabel,
  onDecline,
  onAccept,
}: FlyerWithSelectionIconsProps) {
  // React Native draws a border inside the given width and height, so the frame covers the rim of
  // the bright square and its outer edge matches the mask.
  const border = useAnimatedStyle(() => ({
    left: corner.value.x,
    top: corner.value.y,
    width: side.value,
    height: side.value,
  }));
  // This layer covers the whole box above the touch layer. `box-none` lets touches beside the
  // icons fall through to the gesture below, and the border takes none at all, so a drag can start
  // on the square itself.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.border, border]} pointerEvents="none" testID="selection-square" />
      {showIcons ? (
        <>
          <SquareIcon
            placement={decline}
            corner={corner}
            side={side}
            label={declineLabel}
            testID="selection-decline"
            picture={images.decline}
            pictureStyle={styles.declinePicture}
            onPressIn={onDecline}
          />
          <SquareIcon
            placement={accept}
            corner={corner}
            side={side}
            label={acceptLabel}
            testID="selection-accept"
            disabled={busy}
            busy={busy}
            picture={images.accept}
            pictureStyle={styles.acceptPicture}
            onPressIn={onAccept}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * `iconPosition` subtracts the same `ICON_SIZE` when it measures from the right or bottom, so
 * wrapper and button must keep that size. Half of it as radius makes the button a circle.
 */
const styles = StyleSheet.create({
  border: { position: 'absolute', borderWidth: SELECTION_BORDER, borderColor: SELECTION_COLOR },
  icon: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE },
  iconButton: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: SELECTION_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  declinePicture: { width: 16, height: 16 },
  acceptPicture: { width: 20, height: 16 },
});
