export type { ImageCompressor, CompressOptions, CompressedImage, ImageErrorCode } from './definitions';
export { ImageError } from './definitions';
