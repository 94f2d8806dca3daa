// The flyer records the lists, the viewer and the saved copies share. Server replies become these
// types in records.ts and flyerImages.ts; nothing past those files reads raw JSON.
import type { BranchGroup } from './branches';

/** A flyer's identifier as the server sends it (a number or a text); compared exactly. */
export type FlyerId = number | string;

/** First and last day of validity, as the server sent them; either may be empty or missing. */
export interface FlyerValidity {
  from?: string | null;
  to?: string | null;
}

/** A flyer as the lists and the viewer use it. */
export interface Flyer {
  id: FlyerId;
  /** Code of the publishing store, always a text. */
  storeId: string;
  /** URL of the cover picture. */
  picture: string;
  validity: FlyerValidity;
  name: string;
  isNew: boolean;
  /** Branch groups the flyer is valid in, when the server sends them with the flyer. */
  branch?: BranchGroup[];
  /** The branches are fetched by the flyer's id when needed. */
  branchLazy?: boolean;
  /** Valid only in the branches listed. */
  limitedValidity?: boolean;
  /** Similar flyers are offered after the last page. */
  shouldShowRelated: boolean;
  /** Language code to the URL of that language's flag. */
  languages?: Record<string, string>;
}

/** A flyer kept on the phone for reading offline. */
export interface SavedFlyer extends Flyer {
  /** Country selected when the flyer was saved. */
  country: string;
  /** Cover file: relative to the document folder on iOS, absolute on Android. */
  cachedPicture: string;
  /** Set at every start from the end of validity; absent when the flyer has no end. */
  expired?: boolean;
}

/** Kinds of flyer lists; each decides how its rows are built. */
export const FlyerListType = {
  Default: 'default',
  Similar: 'similar',
  New: 'new',
  NewForBranch: 'newForBranch',
  Saved: 'saved',
} as const;
export type FlyerListType = (typeof FlyerListType)[keyof typeof FlyerListType];

/** A flyer the user has opened; `saved` is the ISO text (UTC) of the first opening. */
export interface OldFlyerEntry {
  id: FlyerId;
  saved: string;
}

/** One page picture; `url` is absent when the server gave none for that page. */
export interface PageImage {
  url?: string;
}

/** A product suggested for a flyer page. */
export interface MonitoringProduct {
  id: number | string;
  name: string;
  thumbnail: string;
  image: string;
}

/** Suggested products by 0-based page index as a text key. */
export type MonitoringData = Record<string, MonitoringProduct[]>;

/** The pages of one flyer, in page order. */
export interface FlyerImages {
  images: PageImage[];
  imagesBig: PageImage[];
  thumbnails: PageImage[];
  storeName: string;
  validity_from: string;
  validity_to: string;
  pageCount: number;
  /** Total bytes of the flyer's files; absent or 0 when unknown. */
  size?: number;
  monitoringData?: MonitoringData;
}

/**
 * The page record of a saved flyer: `thumbnails` and `images` hold the stored paths of the small and
 * the big pictures (relative to the document folder on iOS), `imagesBig` is empty.
 */
export interface SavedFlyerImages extends FlyerImages {
  flyerId: FlyerId;
}

/** One entry of the page gallery. */
export interface GalleryImage {
  url: string;
  props?: { imageBigUrl?: string };
}

/** One cell of the page overview. */
export interface FlyerPageThumbnail {
  url: string;
  page: number;
}
