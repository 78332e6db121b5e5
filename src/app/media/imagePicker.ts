import type { ImagePickerResult } from 'expo-image-picker';

/** A photo the user picked, re-encoded as a JPEG on the device. */
export interface PickedImage {
  /** Local address of the re-encoded picture (a file on Android, a blob address on the web). */
  uri: string;
  /** Size of the re-encoded picture in bytes. */
  size: number;
  mimeType: 'image/jpeg';
  width: number;
  height: number;
  /** The picture as base64 (no data-URL prefix), when asked for. */
  base64?: string;
}

export interface PickImageOptions {
  /** The photo library, or the camera. */
  source: 'library' | 'camera';
  /** Crop the centre to a square and scale it to this side (an avatar). */
  square?: number;
  /** Scale down to fit within this many pixels on each side. */
  maxSide?: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  base64?: boolean;
}

/** A picker failure other than the user cancelling. `code` is the platform's. */
export class ImagePickError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'ImagePickError';
    this.code = code;
  }
}

/** Width and height of the largest size that fits within `maxSide` on both sides. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide || longest <= 0) return { width, height };
  const scale = maxSide / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The centred square crop of a picture of this size. */
export function centreSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

// The picker and the re-encoder are fetched when a screen that picks photos
// opens, not at start: a browser opens the file chooser only close to the tap.
let pickerModules: Promise<[typeof import('expo-image-picker'), typeof import('expo-image-manipulator')]> | undefined;
function loadPickerModules() {
  pickerModules ??= Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
  pickerModules.catch(() => {
    pickerModules = undefined;
  });
  return pickerModules;
}

/** Fetches the picker ahead of the first photo (call when a screen that picks photos opens). */
export function preloadImagePicker(): void {
  void loadPickerModules().catch(() => undefined);
}

async function sizeOf(uri: string): Promise<number> {
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  } catch {
    return 0;
  }
}

/**
 * Lets the user pick one photo and re-encodes it. Resolves null when the user
 * cancels; throws an `ImagePickError` for a refused permission or a failure.
 * On the web the library and the camera are a file input.
 */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  const square = options.square !== undefined;
  const [ExpoImagePicker, { ImageManipulator, SaveFormat }] = await loadPickerModules();
  let result: ImagePickerResult;
  try {
    if (options.source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new ImagePickError('E_NO_CAMERA_PERMISSION', 'Camera permission refused');
      result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: square, aspect: [1, 1], quality: 1 });
    } else {
      result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: square,
        aspect: [1, 1],
        allowsMultipleSelection: false,
        quality: 1,
      });
    }
  } catch (error) {
    if (error instanceof ImagePickError) throw error;
    const code = (error as { code?: unknown })?.code;
    throw new ImagePickError(typeof code === 'string' ? code : 'E_PICKER', error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    let width = asset.width;
    let height = asset.height;
    if (square && options.square) {
      if (width > 0 && height > 0 && width !== height) {
        context.crop(centreSquare(width, height));
      }
      context.resize({ width: options.square, height: options.square });
      width = options.square;
      height = options.square;
    } else if (options.maxSide && width > 0 && height > 0) {
      const fit = fitWithin(width, height, options.maxSide);
      if (fit.width !== width || fit.height !== height) context.resize(fit);
      ({ width, height } = fit);
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality, base64: options.base64 });
    context.release();
    image.release();
    return {
      uri: saved.uri,
      size: await sizeOf(saved.uri),
      mimeType: 'image/jpeg',
      width: saved.width || width,
      height: saved.height || height,
      base64: saved.base64 ?? undefined,
    };
  } catch (error) {
    throw new ImagePickError('E_REENCODE', error instanceof Error ? error.message : String(error));
  }
}
