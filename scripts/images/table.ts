// Every interface image file: its name, format, 1x size and drawing.
import type { PlainIconName, ThemedIconName } from './icons';
import type { PictureName } from './pictures';

/**
 * Expands the name lists and lookup records into one flat list of files to produce. Each themed
 * icon yields two entries, default and dark, while plain icons and pictures yield one, so the list
 * holds 34 + 10 + 5 = 49 files. The kind field tells the variants apart, name is the file's base
 * name and source selects the drawing.
 */
export type ImageFile =
  | {
      kind: 'themed-icon';
      name: string;
      extension: 'png' | 'jpg';
      source: ThemedIconName;
      theme: 'default' | 'dark';
      size: number;
    }
  | { kind: 'plain-icon'; name: string; extension: 'png'; source: PlainIconName; size: number }
  | { kind: 'picture'; name: string; extension: 'png' | 'jpg'; source: PictureName };

/** 1x side of the themed icons; they are drawn at 25 to 35. */
const ICON_SIZE = 36;

const themedSizes: Partial<Record<ThemedIconName, number>> = {
  'hp-picker-arrow': 20,
  'hp-picker-globe': 30,
  'star-empty': 30,
  'star-full': 30,
};

/** Plain files that are JPEGs; every dark file is a PNG. */
const jpegPlain: readonly ThemedIconName[] = ['hp-picker-arrow', 'hp-picker-globe', 'star-empty', 'star-full'];

/**
 * The compiler checks each name here but does not notice one left out; a themed icon missing from
 * this list simply gets no files.
 */
const themedNames: readonly ThemedIconName[] = [
  'cancel-ads',
  'check-list',
  'download-flyer',
  'home',
  'hp-picker-arrow',
  'hp-picker-globe',
  'link-button',
  'location',
  'new',
  'offline-icon',
  'products',
  'search',
  'settings-language',
  'settings',
  'star-empty',
  'star-full',
  'store',
];

/**
 * A full record, so a new plain icon fails to compile until it has a size.
 */
const plainSizes: Record<PlainIconName, number> = {
  accept: 40,
  'check-icon': 40,
  'close-button': 32,
  decline: 40,
  'delete-icon': 30,
  'flyer-danger': 30,
  'flyer-detail-danger': 30,
  grid: 30,
  hamburger: 25,
  'open-box-selection': 40,
};

/**
 * Only the format is needed, as pictures carry their own size. The backgrounds cover their whole
 * area and can be JPEGs; the logos need PNG for their transparent parts.
 */
const pictureFormats: Record<PictureName, 'png' | 'jpg'> = {
  'hp-bg': 'jpg',
  'hp-logo-orange': 'png',
  'hp-logo': 'png',
  'navigation-bar-bg': 'jpg',
  'navigation-logo': 'png',
};

export const imageFiles: readonly ImageFile[] = [
  ...themedNames.flatMap((source): ImageFile[] => {
    // Both themes share this size: hp-picker-arrow becomes a 20 unit JPEG and a 20 unit dark PNG,
    // while home falls back to 36.
    const size = themedSizes[source] ?? ICON_SIZE;
    return [
      {
        kind: 'themed-icon',
        name: source,
        extension: jpegPlain.includes(source) ? 'jpg' : 'png',
        source,
        theme: 'default',
        size,
      },
      { kind: 'themed-icon', name: `${source}_DARK`, extension: 'png', source, theme: 'dark', size },
    ];
  }),
  ...(Object.keys(plainSizes) as PlainIconName[]).map((source): ImageFile => ({
    kind: 'plain-icon',
    name: source,
    extension: 'png',
    source,
    size: plainSizes[source],
  })),
  ...(Object.keys(pictureFormats) as PictureName[]).map((source): ImageFile => ({
    kind: 'picture',
    name: source,
    extension: pictureFormats[source],
    source,
  })),
];
