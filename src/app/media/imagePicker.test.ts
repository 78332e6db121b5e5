/*
 * Tests photo picking with the platform's picker and re-encoder mocked. The mocked context writes
 * each crop, resize and save into one list, so the cases can check the steps as well as their
 * order, while the size arithmetic is also tested on its own. The list is emptied and the context
 * rebuilt before each case; the picker's answers are set inside the cases.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { ImagePickError, centreSquare, fitWithin, pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const calls: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  calls.length = 0;
  const context = {
    crop: jest.fn((rect: object) => calls.push(`crop ${JSON.stringify(rect)}`)),
    resize: jest.fn((size: object) => calls.push(`resize ${JSON.stringify(size)}`)),
    release: jest.fn(),
    renderAsync: jest.fn(async () => ({
      release: jest.fn(),
      saveAsync: jest.fn(async (options: { compress: number; base64?: boolean }) => {
        calls.push(`save ${options.compress}`);
        // Zero sizes are falsy, so pickImage reports the width and height it worked out itself,
        // and the cases check that arithmetic.
        return { uri: 'file:///out.jpg', width: 0, height: 0, base64: options.base64 ? 'QUJD' : undefined };
      }),
    })),
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  // pickImage fetches the saved picture only to learn its size in bytes, so the reply needs
  // nothing but a blob with a size.
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 1234 }) })) as unknown as typeof fetch;
});

describe('sizes', () => {
  // For 1000 x 3000 the scale is 2048 / 3000, which makes the width 682.67, rounded to 683. 800 x
  // 600 already fits and is not enlarged.
  it.each([
    [4000, 3000, 2048, { width: 2048, height: 1536 }],
    [1000, 3000, 2048, { width: 683, height: 2048 }],
    [800, 600, 2048, { width: 800, height: 600 }],
  ])('%i x %i within %i', (w, h, max, expected) => expect(fitWithin(w, h, max)).toEqual(expected));

  it('crops the centre square', () => {
    expect(centreSquare(1200, 800)).toEqual({ originX: 200, originY: 0, width: 800, height: 800 });
    // The spare 401 pixels halve to 200.5, floored to 200 so that the crop starts on a whole
    // pixel.
    expect(centreSquare(800, 1201)).toEqual({ originX: 0, originY: 200, width: 800, height: 800 });
  });
});

describe('pickImage', () => {
  it('scales a library photo to fit and re-encodes it, giving its size', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///in.jpg', width: 4096, height: 2048 }],
    } as never);
    const image = await pickImage({ source: 'library', maxSide: 2048, quality: 0.8 });
    // The longer side halves from 4096 to 2048, so the height becomes 1024. No crop is recorded,
    // as no square was asked for.
    expect(calls).toEqual(['resize {"width":2048,"height":1024}', 'save 0.8']);
    expect(image).toEqual({ uri: 'file:///out.jpg', size: 1234, mimeType: 'image/jpeg', width: 2048, height: 1024, base64: undefined });
  });

  it('crops an avatar to a square and gives base64', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///in.jpg', width: 600, height: 900 }] } as never);
    const image = await pickImage({ source: 'camera', square: 400, quality: 0.8, base64: true });
    // 900 - 600 leaves 300 spare pixels, so the crop starts 150 down. It must precede the resize,
    // which would otherwise squash the portrait into 400 x 400.
    expect(calls).toEqual(['crop {"originX":0,"originY":150,"width":600,"height":600}', 'resize {"width":400,"height":400}', 'save 0.8']);
    expect(image?.base64).toBe('QUJD');
    expect(image).toMatchObject({ width: 400, height: 400 });
  });

  it('gives null for a cancel and an error with a code for a failure or a refused camera', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(pickImage({ source: 'library', quality: 0.8 })).resolves.toBeNull();
    // A string code on the platform's error is passed on; an error without one would be reported
    // as 'E_PICKER'.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 'E_NO_LIBRARY' }));
    await expect(pickImage({ source: 'library', quality: 0.8 })).rejects.toMatchObject({ code: 'E_NO_LIBRARY' });
    // The setup before each case does not clear the picker mocks, so an earlier camera launch
    // could otherwise be counted below.
    picker.launchCameraAsync.mockClear();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // The promise is kept so that both expectations look at the same rejection instead of picking
    // twice.
    const refused = pickImage({ source: 'camera', quality: 0.8 });
    await expect(refused).rejects.toBeInstanceOf(ImagePickError);
    await expect(refused).rejects.toMatchObject({ code: 'E_NO_CAMERA_PERMISSION' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
