/** On the web the development gallery has its own path. */
export function isGalleryPath(): boolean {
  return typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/dev/gallery';
}
