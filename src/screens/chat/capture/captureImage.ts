// Picture of a view for the report reader, on the phone platforms. This build
// has no photo-library module: "save" hands the picture to the share sheet,
// where the system offers to keep it.
import type { RefObject } from 'react';
import { Share, type View } from 'react-native';

/** What became of a picture: kept on the device, or handed to the share sheet. */
export type CaptureDelivery = 'saved' | 'shared' | 'cancelled';

/** Renders the whole view (also its part scrolled out of sight) as a PNG; resolves its address. */
export async function captureView(target: RefObject<View | null>): Promise<string> {
  // The capture library is fetched with the first picture, not at start.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
}

async function share(uri: string, title: string): Promise<CaptureDelivery> {
  const result = await Share.share({ url: uri, title, message: title }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}

export function saveCapture(uri: string, title: string): Promise<CaptureDelivery> {
  return share(uri, title);
}

export function shareCapture(uri: string, title: string): Promise<CaptureDelivery> {
  return share(uri, title);
}
