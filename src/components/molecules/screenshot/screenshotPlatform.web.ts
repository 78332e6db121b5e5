// Screenshots in the browser: the capture library draws the view's elements
// onto a canvas (white behind transparent parts) and gives a PNG data address.
// A browser has no photo gallery and no storage permission: "save" downloads
// the PNG. "Share" uses the Web Share API where the browser can share files,
// and downloads the PNG where it cannot.
import type { View } from 'react-native';

import type { PermissionRationale } from './screenshotRules';

export type SaveOutcome = 'gallery' | 'download';
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** The downloaded file's address is released once the browser has had time to read it. */
const RELEASE_DOWNLOAD_MS = 60_000;

export async function capturePng(view: View): Promise<string> {
  // The capture library and its canvas renderer are fetched with the first capture.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
}

export function canSaveToGallery(): boolean {
  return typeof document !== 'undefined';
}

export async function askStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

/** The picture as a file; a data address that is not a picture is refused. */
async function pictureBlob(uri: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  if (!blob.type.startsWith('image/') || blob.size === 0) throw new Error('the capture is not a picture');
  return blob;
}

/**
 * Downloads the picture. The link points at a blob address rather than the
 * data address itself: browsers drop downloads of very long data addresses
 * without a word, and a long report makes a large picture.
 */
async function download(uri: string, fileName: string): Promise<void> {
  const href = URL.createObjectURL(await pictureBlob(uri));
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_DOWNLOAD_MS);
}

export async function savePictureToGallery(uri: string, fileName: string): Promise<SaveOutcome> {
  await download(uri, fileName);
  return 'download';
}

export async function sharePicture(uri: string, title: string, fileName = 'screenshot.png'): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share && nav.canShare) {
    const file = new File([await pictureBlob(uri)], fileName, { type: 'image/png' });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title, text: title });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // The sheet may be refused once the tap that asked for it lies too far back.
        if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
      }
    }
  }
  await download(uri, fileName);
  return 'downloaded';
}

export async function shareText(message: string, title: string): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!nav?.share) throw new Error('this browser has no share sheet');
  await nav.share({ title, text: message });
}
