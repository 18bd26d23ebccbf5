/**
 * Photos, uploads, downloads and the platform tests. Every operation reports by callback; a native
 * step that fails (a cancelled sheet or pick, an unreadable file, a failed compression) ends its chain
 * without a word unless a toast is named.
 */
import { runtime } from '../runtime';
import type { DownloadTask } from '../runtime/transfer';
import { plainName } from '../runtime/files';
import {
  ajax,
  getUserToken,
  isAccepted,
  SERVER_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
  type ResponseEnvelope,
} from './ajax';
import { DOVU } from './dovu';
import { Feedback } from './feedback';
import { I18N } from './i18n';
import { Text } from './text';

/** Where a picture comes from. */
export type SourceKind = 'album' | 'camera';

/** The sheet's button text of each source kind. */
export const SOURCE_LABELS: Readonly<Record<SourceKind, string>> = { album: '从相册选择', camera: '拍照' };

/** "T" shows the busy overlay and the success toast; "F" does not; "" or none means "T". */
export type ShowToast = 'T' | 'F' | '' | null | undefined;

/** How a picture is re-encoded: quality 1–100 and, when given, the new width. */
export interface CompressionTier {
  quality: number;
  width?: string;
}

export const UPLOAD_PATH = '/api/FileManager/uploadFile';
const TOOLS_DOWNLOAD_PATH = '/tools/file_upload/downLoadByPhone.action';
const PETITION_DOWNLOAD_PATH = '/mobile/vx/petition/downLoadByPhone.action';
const PETITION_QUERY_PATH = '/mobile/vx/petition/ajaxQueryPetitonContentMobile.action';

/** The reply of the file service to an upload; `data` is the stored file name. */
export type UploadReply = ResponseEnvelope<string>;

const showsToast = (showToast: ShowToast) => (showToast || 'T') === 'T';

/**
 * The re-encoding a file of `kilobytes` (bytes / 1024, not rounded) gets; null for a file of 300 KB
 * or less, which is sent as it is.
 */
export function compressionTier(kilobytes: number): CompressionTier | null {
  if (kilobytes <= 300) return null;
  if (kilobytes <= 1024) return { quality: 90 };
  if (kilobytes <= 3072) return { quality: 90, width: '720px' };
  return { quality: 80, width: '720px' };
}

/**
 * The path of the re-encoded copy: "_1" before the file name's last "." ("IMG_7.jpg" → "IMG_7_1.jpg",
 * "a.b.jpg" → "a.b_1.jpg"); a name without a dot gets "_1" at its end.
 */
export function compressedPath(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot <= path.lastIndexOf('/')) return path + '_1';
  return path.slice(0, dot) + '_1' + path.slice(dot);
}

/** The picture time stamp: the file's last-modified time as "yyyy-MM-dd_HH:mm". */
export function pictureTimeStamp(lastModified: number): string {
  return Text.formatDate(new Date(lastModified), 'yyyy-MM-dd_HH:mm');
}

/**
 * Whether an upload's reply names a stored file: accepted code and a non-empty name. The service's
 * reply to an upload is otherwise unchecked, and a slot must never be filled with nothing.
 */
export function isStoredName(reply: unknown): reply is UploadReply {
  if (!isAccepted(reply)) return false;
  const data = (reply as UploadReply).data;
  return typeof data === 'string' && data !== '';
}

/** Ends a chain without a word: cancelled sheets and picks, unreadable files, failed compressions. */
const quietly = () => undefined;

async function compress(src: string): Promise<string> {
  const { files, image } = runtime();
  const tier = compressionTier((await files.stat(src)).size / 1024);
  if (!tier) return src;
  const result = await image.compress({
    src,
    dst: compressedPath(src),
    quality: tier.quality,
    width: tier.width,
    overwrite: true,
  });
  return result.path;
}

/**
 * Takes or picks the pictures for `chooseImg` and gives back the call of the page's callback, so that
 * a failing native step ends quietly while a fault in the page's callback still shows.
 */
async function choose(
  kind: unknown,
  maxNum: number,
  cbCamera?: (localUrl: string, timeStamp: string) => void,
  cbImage?: (paths: string[], timeStamp?: string) => void,
): Promise<(() => void) | undefined> {
  const { camera, files, ui } = runtime();
  if (kind === 'camera') {
    const taken = await camera.capture();
    const stamp = pictureTimeStamp((await files.stat(taken.path)).lastModified);
    const local = await files.localUrl(await compress(taken.path));
    return () => cbCamera?.(local, stamp);
  }
  if (kind === 'album' && maxNum <= 1) {
    const [picked] = await camera.pick({ filter: 'image' });
    const stamp = pictureTimeStamp((await files.stat(picked!.path)).lastModified);
    const path = await compress(picked!.path);
    return () => cbImage?.([path], stamp);
  }
  if (kind === 'album') {
    const picked = await camera.pick({
      filter: 'image',
      multiple: true,
      maximum: maxNum,
      onMaxed: () => void ui.nativeAlert('最多只能选择' + maxNum + '张图片'),
    });
    return () => cbImage?.(picked.map((file) => file.path));
  }
  return undefined;
}

/** Downloads with the overlay and the failure toast shared by `download` and `downloadPetition`. */
function downloadWith(
  url: string,
  savePath: string | undefined,
  busy: 'delayed' | 'at once' | 'none',
  callback?: (path: string) => void,
  onStateChanged?: (task: DownloadTask, status: number) => void,
): void {
  if (busy !== 'none')
    Feedback.openBusyToast('下载中,请稍等', undefined, busy === 'delayed' ? undefined : false);
  const listener = typeof onStateChanged === 'function' ? onStateChanged : undefined;
  runtime()
    .transfer.download({ url, savePath }, listener)
    .catch(() => null)
    .then((task) => {
      Feedback.closeBusyToast();
      if (task && task.status === 200) callback?.(task.filename);
      else Feedback.openToast({ msg: '下载失败', duration: 2000 });
    });
}

/** Hands a saved file to the system's viewer, or says it could not. */
function openSaved(path: string): void {
  runtime()
    .transfer.open(path)
    .catch(() => Feedback.openToast('打开文件失败'));
}

export const System = {
  /**
   * Shows the sheet "请选择" with one button per source kind (default album, camera). Camera:
   * `cb_camera` (local address of the compressed picture, time stamp). Gallery with `maxNum` 1 (the
   * default): `cb_image` ([path of the compressed picture], time stamp); with more: `cb_image` (the
   * picked paths, uncompressed, no time stamp), and picking more than `maxNum` shows "最多只能选择N张图片".
   */
  chooseImg(
    sourceType?: readonly string[] | null,
    maxNum?: number | null,
    cb_camera?: (localUrl: string, timeStamp: string) => void,
    cb_image?: (paths: string[], timeStamp?: string) => void,
  ): void {
    const kinds = Array.isArray(sourceType) ? sourceType : (['album', 'camera'] as const);
    const most = maxNum || 1;
    const buttons = kinds.map((kind) => SOURCE_LABELS[kind as SourceKind] ?? String(kind));
    runtime()
      .ui.actionSheet({ title: '请选择', cancel: '取消', buttons })
      .then((index) => (index >= 1 ? choose(kinds[index - 1], most, cb_camera, cb_image) : undefined))
      .then((deliver) => deliver?.(), quietly);
  },

  /** Applies the size tiers: `cbSuccess` (the source path for 300 KB or less, else the new file's path). */
  compressImage({ src, cbSuccess }: { src: string; cbSuccess?: (path: string) => void }): void {
    compress(src).then((path) => cbSuccess?.(path), quietly);
  },

  /** `cbSuccess` (size in KB, bytes / 1024 unrounded). */
  getFileSize({ path, cbSuccess }: { path: string; cbSuccess?: (kilobytes: number) => void }): void {
    runtime()
      .files.stat(path)
      .then((info) => cbSuccess?.(info.size / 1024), quietly);
  },

  /** `cb` (the file's local address). */
  getFileRealPath(path: string, cb?: (localUrl: string) => void): void {
    runtime()
      .files.localUrl(path)
      .then(
        (url) => cb?.(url),
        (error: unknown) =>
          console.log('Resolve file URL failed: ' + (error instanceof Error ? error.message : String(error))),
      );
  },

  /**
   * Sends one file to the file service (part "picFile", header `userToken`; a time stamp goes along as
   * the watermark text). Only a reply that names the stored file counts: with "T" it toasts "上传成功"
   * (1,000 ms) and `callBack` gets the reply. Any other outcome toasts the reply's `msg` or
   * "服务器错误，请重试！" ("网络超时，请稍后重试！" on a time-out) and calls `onFailure` with the
   * refused reply (null when none could be read).
   */
  createUploader(
    filePath: string,
    callBack?: ((reply: UploadReply) => void) | null,
    showToast?: ShowToast,
    timeStamp?: string | null,
    onFailure?: ((reply: ResponseEnvelope | null) => void) | null,
  ): void {
    let url = DOVU.combinedUrl(UPLOAD_PATH);
    // The watermark text goes as it is: "yyyy-MM-dd_HH:mm" needs no escaping in a query.
    if (timeStamp) url += '?waterMarkContent=' + timeStamp;
    const show = showsToast(showToast);
    if (show) Feedback.openBusyToast('上传中');
    runtime()
      .transfer.upload({
        url,
        headers: { userToken: getUserToken() ?? '' },
        file: { key: 'picFile', path: filePath },
      })
      .then(
        ({ body }) => {
          try {
            return { reply: JSON.parse(body) as unknown, failure: SERVER_ERROR_MESSAGE };
          } catch {
            return { reply: null, failure: SERVER_ERROR_MESSAGE };
          }
        },
        (error: unknown) => ({
          reply: null,
          failure: (error as { code?: string }).code === 'timeout' ? TIMEOUT_MESSAGE : SERVER_ERROR_MESSAGE,
        }),
      )
      .then(({ reply, failure }) => {
        Feedback.closeBusyToast();
        if (isStoredName(reply)) {
          if (show) Feedback.openToast({ msg: '上传成功', duration: 1000 });
          callBack?.(reply);
          return;
        }
        const msg = (reply as { msg?: unknown } | null)?.msg;
        Feedback.openToast(typeof msg === 'string' && msg !== '' ? msg : failure);
        const envelope = typeof reply === 'object' && reply !== null ? (reply as ResponseEnvelope) : null;
        onFailure?.(envelope);
      });
  },

  /**
   * Downloads to `savePath` (under "_downloads/" or "_doc/"): `fileId` is the full address when
   * `fileType` is truthy, else a record id of the file tool. With "T" the delayed overlay "下载中,请稍等".
   * Status 200: `callback` (the saved file's path); anything else toasts "下载失败" (2,000 ms) always.
   * `onStateChanged` (task, status) hears every state change.
   */
  download(
    fileId: string,
    savePath?: string,
    showToast?: ShowToast,
    callback?: (path: string) => void,
    fileType?: unknown,
    onStateChanged?: (task: DownloadTask, status: number) => void,
  ): void {
    // The record id goes in the query, escaped: as it came it could add fields or a fragment.
    const url = fileType
      ? fileId
      : DOVU.combinedUrl(TOOLS_DOWNLOAD_PATH) + '?record_id=' + encodeURIComponent(String(fileId));
    downloadWith(url, savePath, showsToast(showToast) ? 'delayed' : 'none', callback, onStateChanged);
  },

  /** As `download` against the petition files, overlay at once, no progress listener. */
  downloadPetition(
    fileId: string,
    savePath?: string,
    showToast?: ShowToast,
    callback?: (path: string) => void,
    fileType?: unknown,
  ): void {
    const url = fileType
      ? fileId
      : DOVU.combinedUrl(PETITION_DOWNLOAD_PATH) + '?record_id=' + encodeURIComponent(String(fileId));
    downloadWith(url, savePath, showsToast(showToast) ? 'at once' : 'none', callback);
  },

  /** Downloads, then shows the file in the system's viewer ("打开文件失败" when it cannot). */
  openFile(fileId: string, filePath?: string, showToast?: ShowToast, _ignored?: unknown): void {
    System.download(fileId, filePath, showToast, openSaved);
  },

  /** Asks the petition service for the file of a petition, downloads and opens it. */
  openPetitionFile(petitionId: unknown, budgetYear: unknown, showToast?: ShowToast): void {
    void ajax({
      type: 'GET',
      url: PETITION_QUERY_PATH,
      data: { petitionId, vxYear: budgetYear },
      contentType: 'application/json',
      success(reply) {
        const found = reply as ResponseEnvelope & { flg?: unknown; pdfName?: unknown; petitionId?: unknown };
        if (!found.flg) {
          Feedback.openToast('查询呈批内容失败');
          return;
        }
        // The file name comes from the server: it may not climb out of "_doc/".
        const saveAs = '_doc/' + plainName(String(found.petitionId) + '.pdf', 'petition.pdf');
        System.downloadPetition(String(found.pdfName), saveAs, showToast, openSaved);
      },
    });
  },

  /**
   * The native sheet "请选择" with one button per text and the cancel label of "button_cancel";
   * `cbActionSheet` ({index}): 0 for cancel, the buttons from 1. The lookup has no default, so with no
   * text resources loaded the label reads "[button_cancel]", as on the more-menu sheet.
   */
  actionSheet(buttons: readonly string[], cbActionSheet?: (event: { index: number }) => void): void {
    runtime()
      .ui.actionSheet({
        title: '请选择',
        cancel: I18N.prop('button_cancel'),
        buttons: buttons.map(String),
      })
      .then((index) => cbActionSheet?.({ index }), quietly);
  },

  /** An object address for a file or blob, or null where the view has no URL facility. */
  getImgBrowserUrl(file: Blob): string | null {
    const urls = (window.URL ?? (window as unknown as { webkitURL?: typeof URL }).webkitURL) as
      typeof URL | undefined;
    return typeof urls?.createObjectURL === 'function' ? urls.createObjectURL(file) : null;
  },

  isAndroid(): boolean {
    return navigator.userAgent.includes('Android');
  },

  isIOS(): boolean {
    return /iPhone|iPad|iPod/.test(navigator.userAgent);
  },
};
