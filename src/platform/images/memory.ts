// Fake image tools for tests: scripted sizes and failures, and a record of every crop. A crop's
// result is a "fake-crop:" location; the in-memory file layer "moves" it by fetching it, like a blob:.
import { setImageToolsOverride } from './override';
import type { CroppedImage, CropRectangle, ImageSize, ImageTools } from './types';

export interface FakeCrop {
  uri: string;
  rectangle: CropRectangle;
  result: CroppedImage;
}

export interface FakeImageTools extends ImageTools {
  readonly crops: FakeCrop[];
  /** Every address whose size was asked for, in order. */
  readonly sizeLookups: string[];
  /** The size reported for `uri` (else the default size). */
  setSize(uri: string, size: ImageSize): void;
  /** The size of images without their own; null makes their lookup fail. */
  setDefaultSize(size: ImageSize | null): void;
  /** The next size lookup (of `uri`, or of any address) fails. */
  failNextSize(uri?: string): void;
  /** The next crop fails. */
  failNextCrop(): void;
}

export interface FakeImageToolsOptions {
  defaultSize?: ImageSize | null;
}

const ANY = Symbol('any address');

export function createFakeImageTools({ defaultSize = { width: 1000, height: 1400 } }: FakeImageToolsOptions = {}) {
  const sizes = new Map<string, ImageSize>();
  const sizeFailures: (string | typeof ANY)[] = [];
  const crops: FakeCrop[] = [];
  const sizeLookups: string[] = [];
  let fallback = defaultSize;
  let cropFailures = 0;

  function sizeOf(uri: string): ImageSize | null {
    return sizes.get(uri) ?? fallback;
  }

  const tools: FakeImageTools = {
    crops,
    sizeLookups,
    async getImageSize(uri) {
      sizeLookups.push(uri);
      const failure = sizeFailures.findIndex((entry) => entry === ANY || entry === uri);
      if (failure !== -1) {
        sizeFailures.splice(failure, 1);
        throw new Error(`Fake size lookup of ${uri} failed.`);
      }
      const size = sizeOf(uri);
      if (!size) throw new Error(`Fake image ${uri} has no size.`);
      return { ...size };
    },
    async cropToPng(uri, rectangle) {
      if (cropFailures > 0) {
        cropFailures -= 1;
        throw new Error(`Fake crop of ${uri} failed.`);
      }
      const size = sizeOf(uri);
      const { originX, originY, width, height } = rectangle;
      const whole = [originX, originY, width, height].every(Number.isInteger);
      const inside =
        size !== null &&
        originX >= 0 &&
        originY >= 0 &&
        width >= 1 &&
        height >= 1 &&
        originX + width <= size.width &&
        originY + height <= size.height;
      // Real tools reject or clip such rectangles differently per platform; the fake refuses them.
      if (!whole || !inside) throw new Error(`Fake crop rectangle ${JSON.stringify(rectangle)} is not inside ${uri}.`);
      const result = { uri: `fake-crop:${crops.length + 1}.png`, width, height };
      crops.push({ uri, rectangle: { ...rectangle }, result });
      return { ...result };
    },
    setSize: (uri, size) => void sizes.set(uri, size),
    setDefaultSize: (size) => {
      fallback = size;
    },
    failNextSize: (uri) => void sizeFailures.push(uri ?? ANY),
    failNextCrop: () => {
      cropFailures += 1;
    },
  };
  return tools;
}

/** Puts fresh fake image tools in place of the platform's; returns them. */
export function installFakeImageTools(options?: FakeImageToolsOptions): FakeImageTools {
  const fake = createFakeImageTools(options);
  setImageToolsOverride(fake);
  return fake;
}

export function uninstallFakeImageTools(): void {
  setImageToolsOverride(null);
}
