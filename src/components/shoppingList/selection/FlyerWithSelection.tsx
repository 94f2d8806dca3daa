// A flyer page with a square marked on it: the page dimmed, the square bright with an orange border.
// Interactive in the viewer's selection mode (move, resize, accept, decline); read-only on the item
// detail screen, with the flyer information strip.
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { type useSharedValue } from 'react-native-reanimated';

import { defaultTranslations } from '../../../config/translations';
import { FlyerInfoBlock } from '../infoStrip/FlyerInfoBlock';
import { FlyerInfoBlockPosition } from '../infoStrip/flyerInfoBlockPosition';
import { FlyerWithSelectionIcons } from './FlyerWithSelectionIcons';
import { MaskedSelection } from './MaskedSelection';
import { stripAtBottom, type NearEdges, type Point } from './selectionGeometry';
import { SelectionPageImage } from './SelectionPageImage';
import { useSelectionAnswers } from './useSelectionAnswers';
import { useSelectionGesture, type SelectionGeometry } from './useSelectionGesture';
import { useSelectionSquare } from './useSelectionSquare';

export { getDefaultSelectionWidth, MAX_DISTANCE_TO_DETACT_SINGLE_TAP, SELECTION_BORDER } from './selectionGeometry';

export interface FlyerWithSelectionProps {
  width: number;
  height: number;
  imagePath: string;
  /**
   * The free space around the fitted page, both sides together. A page shown 360 × 504 in a 360 ×
   * 600 box has `offsetWidth` 0 and `offsetHeight` 96, so it starts 48 below the top of the box.
   */
  offsetWidth: number;
  offsetHeight: number;
  interactive?: boolean;
  showIcons?: boolean;
  /**
   * The corner is given on the displayed page, not in the layout box. The receiver has to call
   * `done` when it has finished; until then the accept icon stays busy and further presses are not
   * reported.
   */
  onAcceptPressed?: (corner: Point, side: number, done: () => void) => void;
  onDeclineSelectionPressed?: () => void;
  /** Read-only: the stored corner on the displayed page and the stored side. */
  selectionX?: number;
  selectionY?: number;
  selectionWidth?: number;
  showFlyerName?: string;
  showFlyerValidity?: string;
  flyerAssociatedPage?: number;
  flyerStringified?: string;
  flyerExpired?: boolean;
  /** Draws the page in grey; by default a read-only page of an expired flyer is grey. */
  greyscale?: boolean;
  /**
   * Null and undefined both fall back to the built-in translation.
   */
  acceptLabel?: string | null;
  declineLabel?: string | null;
}

interface SelectionGesturesProps {
  /**
   * Corner and side are in layout-box coordinates; the border and icons use them as they are,
   * without adding the page offset.
   */
  corner: ReturnType<typeof useSharedValue<Point>>;
  side: ReturnType<typeof useSharedValue<number>>;
  geometry: SelectionGeometry;
  startEdges: NearEdges;
  /**
   * Carries the near-edge flags from the gesture back to React, where they decide on which side of
   * the square the icons sit.
   */
  onEdgesChange: (edges: NearEdges) => void;
}

/** The touch layer, below the icons so that they take their own presses. */
function SelectionGestures(props: SelectionGesturesProps) {
  // The hook lives in a component of its own so that a read-only page, which does not mount it,
  // sets up no gesture. `collapsable={false}` keeps Android from flattening the empty view away,
  // since the detector needs a native view to attach to.
  const gesture = useSelectionGesture(props);
  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} collapsable={false} testID="selection-touch-layer" />
    </GestureDetector>
  );
}

/** The flyer information strip of the read-only page, on the side away from the square. */
function ReadOnlyStrip({ props, start }: { props: FlyerWithSelectionProps; start: { corner: Point; side: number } }) {
  // Uses the starting square, which stays valid because a read-only page has no touch layer to
  // move it.
  return (
    <FlyerInfoBlock
      position={stripAtBottom(start.corner.y, start.side) ? FlyerInfoBlockPosition.BOTTOM : FlyerInfoBlockPosition.TOP}
      flyerName={props.showFlyerName}
      flyerValidity={props.showFlyerValidity}
      flyerAssociatedPage={props.flyerAssociatedPage}
      flyerStringified={props.flyerStringified}
      flyerExpired={props.flyerExpired}
    />
  );
}

function FlyerWithSelectionView(props: FlyerWithSelectionProps) {
  const { width, height, imagePath, interactive = false, showIcons = false } = props;
  // Mask, touch layer and icons all get the same `corner` and `side` shared values, so they follow
  // one square without a render for each move. `start` is the plain copy for code that runs while
  // rendering, such as the strip.
  const { box, start, corner, side, startEdges, setEdges, placements, geometry } = useSelectionSquare(props);
  // The ref object stays the same while its content is replaced on each render, so the answer
  // handlers can reach the current callbacks without being rebuilt when a parent passes new ones.
  const latest = useRef(props);
  latest.current = props;
  const { busy, onAccept, onDecline } = useSelectionAnswers({ corner, side, box, latest });

  // `===` binds tighter than `??`, so this reads as `greyscale ?? (flyerExpired === true)`. An
  // explicit `greyscale={false}` therefore keeps even an expired page in colour.
  const grey = props.greyscale ?? props.flyerExpired === true;
  const strip = !interactive ? <ReadOnlyStrip props={props} start={start} /> : null;

  // The order of the children is the stacking order. The page at 0.3 opacity over black gives the
  // dimmed layer, and the masked copy above it must have the same source and size, or the bright
  // square would not line up. The touch layer lies over both, and the icons come last so that they
  // get their presses before it does.
  return (
    <View style={[styles.container, { width, height }]} testID="flyer-with-selection">
      <View style={styles.backing}>
        <SelectionPageImage uri={imagePath} width={width} height={height} opacity={0.3} greyscale={grey} />
      </View>
      <MaskedSelection
        width={width}
        height={height}
        interactive={interactive}
        corner={corner}
        side={side}
        start={start}
      >
        <SelectionPageImage
          uri={imagePath}
          width={width}
          height={height}
          greyscale={grey}
          testID="selection-bright-page"
        />
      </MaskedSelection>
      {strip}
      {interactive ? (
        <SelectionGestures
          corner={corner}
          side={side}
          geometry={geometry}
          startEdges={startEdges}
          onEdgesChange={setEdges}
        />
      ) : null}
      <FlyerWithSelectionIcons
        corner={corner}
        side={side}
        showIcons={showIcons}
        decline={placements.decline}
        accept={placements.accept}
        busy={busy}
        declineLabel={props.declineLabel ?? defaultTranslations.back}
        acceptLabel={props.acceptLabel ?? defaultTranslations.shopping_list_add_item}
        onDecline={onDecline}
        onAccept={onAccept}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes freshly made callbacks makes the page
 * render again.
 */
export const FlyerWithSelection = memo(FlyerWithSelectionView);

/**
 * `overflow: 'hidden'` cuts whatever sticks out of the box. A square at the right edge would lose
 * part of its icons there, which is why their placement depends on the near-edge flags.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  backing: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
