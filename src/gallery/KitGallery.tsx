// Native builds and tests draw the gallery directly; the web build fetches it on demand (KitGallery.web.tsx).
export { KitGallery } from './KitGalleryContent';
