export type {
  TransferService,
  UploadOptions,
  UploadReply,
  DownloadOptions,
  DownloadTask,
  DownloadState,
  TransferErrorCode,
} from './definitions';
export { TransferError } from './definitions';
