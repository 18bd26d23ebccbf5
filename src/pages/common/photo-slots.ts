/** The three photo slots of a form and the stored names they hold when it is sent. */
import { html, type TemplateResult } from 'lit-html';
import { imgList, uploadImg } from '../../framework/upload';

const SLOTS = [0, 1, 2] as const;

/** The slots `upload0`..`upload2`; a tap chooses and uploads that slot's picture. */
export const photoSlots = (): TemplateResult =>
  html`<ul class="upload-photo-wrapper">
    ${SLOTS.map((key) => html`<li><div id=${'upload' + key} class="upload-btn" @click=${() => uploadImg(key)}></div></li>`)}
  </ul>`;

/** The stored name of each slot in order, "" for an empty one. */
export const slotNames = (): string[] => SLOTS.map((key) => imgList[key] ?? '');
