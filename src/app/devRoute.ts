/** Native builds have no URL: the development gallery is opened from the app. */
export function isGalleryPath(): boolean {
  return false;
}
