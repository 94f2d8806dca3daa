// The gallery's two zoom flags, driven by the pager's scale reports.

export interface ZoomFlags {
  /** Any zoom other than 1: swiping between pages is off. */
  zoomed: boolean;
  /** Zoom 2 or more on a page on the server: the page's big image is laid over it. */
  progressive: boolean;
}

export const INITIAL_ZOOM_FLAGS: ZoomFlags = { zoomed: false, progressive: false };

/** From this scale on, a page on the server shows its big image. */
export const PROGRESSIVE_SCALE = 2;

/** The flags after a scale report; the same object when nothing changes. A saved flyer never goes progressive. */
export function trackZoom(flags: ZoomFlags, scale: number, isFlyerCached: boolean): ZoomFlags {
  const zoomed = scale !== 1;
  let progressive = flags.progressive;
  if (zoomed && scale >= PROGRESSIVE_SCALE) {
    if (!isFlyerCached) progressive = true;
  } else if (!isFlyerCached) {
    progressive = false;
  }
  if (zoomed === flags.zoomed && progressive === flags.progressive) return flags;
  return { zoomed, progressive };
}
