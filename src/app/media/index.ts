export { ImagePickError, centreSquare, fitWithin, pickImage, preloadImagePicker } from './imagePicker';
export type { PickImageOptions, PickedImage } from './imagePicker';
export { appendLocalFile } from './formFile';
