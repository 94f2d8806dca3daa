// The contract of the zoomable page pager, kept small so that tests can fake it and a library can
// replace our own pager later.
import type { ReactNode } from 'react';

import type { GalleryImage } from '../../../types/flyers';

/** What the pager knows of one entry's image; "success" means loaded, with its pixel size. */
export interface PagerImageRecord {
  status: 'loading' | 'success' | 'failure';
  width: number;
  height: number;
}

export interface PagerBox {
  width: number;
  height: number;
}

export interface ZoomablePagerProps {
  images: readonly GalleryImage[];
  /** The page shown; the pager jumps there whenever it changes. */
  index: number;
  swipeEnabled: boolean;
  zoomEnabled: boolean;
  doubleTapInterval: number;
  pageAnimationDuration: number;
  renderImage: (entry: GalleryImage, box: PagerBox, index: number) => ReactNode;
  /** Drawn over the current page while the image loads. */
  renderLoading: () => ReactNode;
  /** A layer above the current page, outside the pager's own gestures. */
  renderLayer?: (currentIndex: number) => ReactNode;
  onPageChange: (index: number) => void;
  onSingleTap?: () => void;
  /** The scale after every zoom or pan of the current page. */
  onScaleChange?: (scale: number) => void;
  onLayout?: (box: PagerBox) => void;
  /** While true, the pager takes the keyboard focus whenever nothing holds it (web). */
  takeFocus?: boolean;
  /** Read out with the page number; screen readers turn pages by the adjustable actions. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface ZoomablePagerHandle {
  /** One page back, with the page animation. */
  goBack(): void;
  goTo(index: number): void;
  /** Back to scale 1 when `index` is the current page (only the current page can be zoomed). */
  resetImageByIndex(index: number): void;
  imageRecord(index: number): PagerImageRecord | undefined;
  currentIndex(): number;
}
