// Selection mode: the square laid over the current page to cut a part of it for a shopping list. The
// add-to-list road drives it (`useAddToListSelection`).
import type { AcceptShoppingListTap } from '../../components/gallery/acceptShoppingListTap';

export interface SelectionMode {
  active: boolean;
  /** The add button: the page's suggestions, or the square when the page has none. */
  enter(): void;
  leave(): void;
  accept: AcceptShoppingListTap;
}
