/*
 * Checks the crop and size tools through mocks, so no real image is decoded: what counts is the
 * calls made, the values returned and the errors raised. Crop tests script the render step of a
 * fake context, while size tests replace `Image.getSize` and fire its callbacks themselves.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { imageTools } from './index';

// The tools read `SaveFormat.PNG` while cropping, so the mock has to supply it next to
// `manipulate`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * `render` decides how the crop goes: the image it resolves to gets saved, and a rejection ends
 * the crop before there is any image to release.
 */
function fakeContext({ render }: { render: () => Promise<unknown> }) {
  const context = { crop: jest.fn(), renderAsync: jest.fn(render), release: jest.fn() };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return context;
}

describe('cropToPng', () => {
  test('crops the rectangle, saves a PNG and releases both native objects', async () => {
    const image = {
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/crop.png', width: 333, height: 333 })),
      release: jest.fn(),
    };
    const context = fakeContext({ render: async () => image });
    const rectangle = { originX: 333, originY: 533, width: 333, height: 333 };

    await expect(imageTools.cropToPng('file:///doc/item_1.png', rectangle)).resolves.toEqual({
      uri: 'file:///cache/crop.png',
      width: 333,
      height: 333,
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///doc/item_1.png');
    expect(context.crop).toHaveBeenCalledWith(rectangle);
    expect(image.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.PNG });
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  test('a rejection that is no Error (a browser load event) becomes an Error', async () => {
    // The plain object is turned to text, giving "Cropping blob:x failed: [object Object]"; the
    // context must be released on this path too.
    const context = fakeContext({ render: () => Promise.reject({ type: 'error' }) });
    await expect(imageTools.cropToPng('blob:x', { originX: 0, originY: 0, width: 1, height: 1 })).rejects.toThrow(
      /Cropping blob:x failed/,
    );
    expect(context.release).toHaveBeenCalled();
  });
});

describe('getImageSize', () => {
  test('resolves to the size the callback form gives', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(400, 566)) as typeof Image.getSize);
    await expect(imageTools.getImageSize('file:///doc/item_1.png')).resolves.toEqual({ width: 400, height: 566 });
  });

  // The second case goes through the success callback, so it is the check for sizes above 0 that
  // rejects there.
  test.each([
    ['the failure callback gets nothing', (_ok: unknown, fail: (e?: unknown) => void) => fail(undefined)],
    ['the size is 0', (ok: (w: number, h: number) => void) => ok(0, 0)],
  ])('rejects with an Error when %s', async (_case, answer) => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: never, fail: never) => answer(ok, fail)) as typeof Image.getSize);
    await expect(imageTools.getImageSize('https://x/1.png')).rejects.toBeInstanceOf(Error);
  });
});
