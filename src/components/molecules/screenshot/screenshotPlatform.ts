// Screenshots on the phone platforms: capture of a view to a temporary PNG
// file, the storage permission of older Android versions, the gallery save
// and the share sheet.
//
// This build carries no media-library module and no file-sharing module, so
// saving to the gallery reports itself unavailable (never as saved), and on
// Android, whose system share sheet takes only texts through React Native,
// a picture share reports itself unavailable too: the caller then offers the
// text-only share. With expo-media-library and expo-sharing in the build, the
// two marked places become `MediaLibrary.saveToLibraryAsync(fileUrl(uri))`
// (from "expo-media-library/legacy"; `canSaveToGallery` then true) and
// `Sharing.shareAsync(fileUrl(uri), { mimeType: 'image/png', dialogTitle: title })`.
import { PermissionsAndroid, Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import {
  ScreenshotUnavailableError,
  ensureStoragePermission,
  fileUrl,
  type PermissionRationale,
} from './screenshotRules';

export type SaveOutcome = 'gallery' | 'download';
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** Renders the whole laid-out view as a full-quality PNG in a temporary file; resolves its path. */
export async function capturePng(view: View): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** Whether this build can put a picture into the photo gallery. */
export function canSaveToGallery(): boolean {
  return false;
}

const storageCalls = {
  check: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
  request: (rationale: PermissionRationale) => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale),
};

/** The write-storage permission, asked only on Android below API level 29. */
export function askStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  return ensureStoragePermission(Platform.OS, Platform.Version, storageCalls, rationale);
}

export async function savePictureToGallery(_uri: string, _fileName: string): Promise<SaveOutcome> {
  // The media-library module's save goes here.
  throw new ScreenshotUnavailableError('gallery');
}

/** Hands the picture to the system share sheet, with the title as the sheet's title and message. */
export async function sharePicture(uri: string, title: string, _fileName?: string): Promise<ShareOutcome> {
  // The file-sharing module's share goes here; React Native's own sheet
  // attaches files only on iOS.
  if (Platform.OS !== 'ios') throw new ScreenshotUnavailableError('share');
  const result = await Share.share({ url: fileUrl(uri), title, message: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** The system share sheet with a text only. */
export async function shareText(message: string, title: string): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title });
}
