// The selection mode's accept callback, shared by the gallery and its selection layer.
import type { Point } from '../shoppingList/selection/selectionGeometry';

/** Accept in selection mode: the square's corner and side on the page, the page's and the gallery's sizes. */
export type AcceptShoppingListTap = (
  corner: Point,
  side: number,
  displayedHeight: number,
  displayedWidth: number,
  galleryHeight: number,
  galleryWidth: number,
  done: () => void,
) => void;
