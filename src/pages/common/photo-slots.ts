/**
 * The photo slots of a form and the stored names they hold when it is sent: the three slots 0 to 2,
 * or a page's own keys (a form with several groups of slots gives each group keys of its own).
 */
import { html, type TemplateResult } from 'lit-html';
import { imgList, uploadImg, type SlotKey } from '../../framework/upload';

const SLOTS = [0, 1, 2] as const;

/** The slots `upload` + key; a tap chooses and uploads that slot's picture. */
export const photoSlots = (keys: readonly SlotKey[] = SLOTS): TemplateResult =>
  html`<ul class="upload-photo-wrapper">
    ${keys.map((key) => html`<li><div id=${'upload' + key} class="upload-btn" @click=${() => uploadImg(key)}></div></li>`)}
  </ul>`;

/** The stored name of each slot in order, "" for an empty one. */
export const slotNames = (keys: readonly SlotKey[] = SLOTS): string[] =>
  keys.map((key) => imgList[String(key)] ?? '');
