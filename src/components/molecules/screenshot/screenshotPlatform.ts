// Screenshots on the phone platforms: capture of a view to a temporary PNG
// file, the storage permission of older Android versions, the gallery save
// (expo-media-library) and the share sheet (expo-sharing).
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { ScreenshotUnavailableError, ensureStoragePermission, fileUrl, type PermissionRationale } from './screenshotRules';

export type SaveOutcome = 'gallery' | 'download';
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** Renders the whole laid-out view as a full-quality PNG in a temporary file; resolves its path. */
export async function capturePng(view: View): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** Whether this build can put a picture into the photo gallery. */
export function canSaveToGallery(): boolean {
  return true;
}

const storageCalls = {
  check: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
  request: (rationale: PermissionRationale) => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale),
};

/**
 * The right to add pictures to the gallery: the write-storage permission,
 * asked with the explanation only on Android below API level 29, then the
 * media library's add-only permission.
 */
export async function askStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  if (!(await ensureStoragePermission(Platform.OS, Platform.Version, storageCalls, rationale))) return false;
  const media = await MediaLibrary.requestPermissionsAsync(true);
  return media.granted;
}

export async function savePictureToGallery(uri: string, _fileName: string): Promise<SaveOutcome> {
  await MediaLibrary.saveToLibraryAsync(fileUrl(uri));
  return 'gallery';
}

/**
 * Hands the picture file to the system share sheet, titled with `title`. The
 * sheet does not say whether the user went through with it.
 */
export async function sharePicture(uri: string, title: string, _fileName?: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new ScreenshotUnavailableError('share');
  await Sharing.shareAsync(fileUrl(uri), { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
  return 'shared';
}

/** The system share sheet with a text only. */
export async function shareText(message: string, title: string): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title });
}
