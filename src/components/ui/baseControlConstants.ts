// Sizes that other views use to place things around modals and their close button.

/** Side of the circular clear/close button. */
export const CLEAR_BUTTON_SIZE = 32;
/** Left and right margin of a modal window: half a close button fits beside it with 4 to spare. */
export const MODAL_WINDOW_MARGIN = CLEAR_BUTTON_SIZE / 2 + 4;
/** Widest a modal's content box grows, its window's margins included; a tablet's window stays this wide. */
export const MODAL_MAX_WIDTH = 500;
/** Top margin of a modal's content box. */
export const MODAL_CONTENT_WRAP_MARGIN = 15;
/** Top offset of the close button from the top of a modal's content box. */
export const CLOSE_BUTTON_DEFAULT_OFFSET = -CLEAR_BUTTON_SIZE / 2;

/** The two colours a spinner takes on iOS. */
export const spinnerColors = { LIGHT: '#ffffff', DARK: '#000000' } as const;
