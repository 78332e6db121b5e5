export { ImagePickError, centreSquare, fitWithin, pickImage } from './imagePicker';
export type { PickImageOptions, PickedImage } from './imagePicker';
export { appendLocalFile } from './formFile';
