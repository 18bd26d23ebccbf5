/**
 * The photo slots of a form: element `upload` + key shows the slot's picture, and `imgList` keeps the
 * stored file name of each slot under its key (0, 1, 2, or a page's own text keys such as "00").
 * Each picture is uploaded the moment it is chosen.
 */
import { runtime } from '../runtime';
import { DOVU } from './dovu';
import { DOWNLOAD_PATH } from './helpers';
import { System } from './system';
import './upload.css';

/** A slot key: a number or a text; 1 and "1" name the same slot. */
export type SlotKey = number | string;

/** The stored names in slot order ("" for an empty slot), plus entries under a page's own text keys. */
export type ImgList = string[] & Record<string, string>;

/** The page's one list; forms send it (or its three entries) when they save. */
export const imgList = ['', '', ''] as ImgList;

/** Empties the list back to three empty entries, text keys included. */
export function resetImgList(): void {
  for (const key of Object.keys(imgList)) delete imgList[key];
  imgList.length = 0;
  imgList.push('', '', '');
}

/** What a slot shows while nothing of it is stored, and which upload may still change it. */
interface SlotState {
  /** The slot's own background before its first picture. */
  empty: string;
  /** Counts the uploads into the slot; only the latest one's reply changes it. */
  latest: number;
}
const slots = new Map<string, SlotState>();

/** A CSS url() of an address; quotes, backslashes and line breaks are escaped. */
function cssUrl(address: string): string {
  return 'url("' + address.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + '")';
}

/** The slot's element, looked up each time: a page may have rendered it anew meanwhile. */
const slotOf = (id: string) => document.getElementById('upload' + id);

function setPicture(id: string, address: string): void {
  const slot = slotOf(id);
  if (slot) slot.style.backgroundImage = cssUrl(address);
}

/** The server's copy of a stored picture. */
export function storedPictureUrl(name: string): string {
  return DOVU.combinedUrl(DOWNLOAD_PATH + name);
}

/** Lets the user take or pick one picture for slot `key`; it goes on to `cbImgBack`. */
export function uploadImg(key: SlotKey): void {
  System.chooseImg(
    ['album', 'camera'],
    1,
    (localUrl, timeStamp) => cbImgBack(localUrl, key, timeStamp),
    (paths, timeStamp) => cbImgBack(paths[0]!, key, timeStamp),
  );
}

/**
 * Shows the chosen picture in slot `key` at once and uploads it. A reply that names the stored file
 * fills `imgList[key]` and shows the server's copy; a failed upload leaves `imgList` as it was and puts
 * back the picture of what the slot holds. While a newer picture for the same slot is on its way, the
 * reply of an older one changes nothing.
 */
export function cbImgBack(path: string, key: SlotKey, timeStamp?: string): void {
  const id = String(key);
  let state = slots.get(id);
  if (!state) {
    state = { empty: slotOf(id)?.style.backgroundImage ?? '', latest: 0 };
    slots.set(id, state);
  }
  const upload = ++state.latest;
  const current = state;
  let answered = false;
  runtime()
    .files.localUrl(path)
    .then((local) => upload === current.latest && !answered && setPicture(id, local))
    .catch(() => undefined);

  System.createUploader(
    path,
    (reply) => {
      answered = true;
      if (upload !== current.latest) return;
      imgList[id] = reply.data;
      setPicture(id, storedPictureUrl(reply.data));
    },
    'T',
    timeStamp,
    () => {
      answered = true;
      if (upload !== current.latest) return;
      const stored = imgList[id];
      const slot = slotOf(id);
      if (stored) setPicture(id, storedPictureUrl(stored));
      else if (slot) slot.style.backgroundImage = current.empty;
    },
  );
}
