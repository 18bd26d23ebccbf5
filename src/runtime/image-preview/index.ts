export type { ImagePreviewService } from './definitions';
