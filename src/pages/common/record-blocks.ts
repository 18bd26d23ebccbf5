/**
 * Pieces of the record details: a group of stored pictures that opens the kit's preview, labelled
 * lines alone or under a heading (the hand-over and rectification information), and the step button.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { showImgOrData } from '../../framework/helpers';
import { runtime } from '../../runtime';
import { text } from './text';
import '../../framework/upload.css';
import './form-rows.css';

/**
 * The pictures of stored file names as thumbnails; a tap previews the group from that picture. Each
 * group previews on its own (the record's pictures apart from the rectification's), unless
 * `previewWith` names the pictures shown elsewhere on the page that preview with these, before and
 * after them. An empty name is left out, or with `keepEmpty` shown as an empty frame in its place
 * (with 'slot', as the photo slots show an empty slot). An empty place takes no tap.
 */
export function photoGroup(
  names: readonly string[],
  id: string,
  options: {
    keepEmpty?: boolean | 'slot';
    previewWith?: { before?: readonly string[]; after?: readonly string[] };
  } = {},
): TemplateResult | typeof nothing {
  const shown = options.keepEmpty ? names : names.filter((name) => name !== '');
  if (shown.length === 0) return nothing;
  const pictures = (list: readonly string[] = []) => list.filter((name) => name !== '');
  const before = pictures(options.previewWith?.before);
  const urls = [...before, ...pictures(shown), ...pictures(options.previewWith?.after)].map((name) =>
    showImgOrData(name),
  );
  let picture = before.length;
  return html`<div class="photo-group" id=${id}>
    ${shown.map((name) => {
      if (name === '') {
        const look = options.keepEmpty === 'slot' ? 'upload-btn photo-empty-slot' : 'photo-frame';
        return html`<span class=${look} aria-hidden="true"></span>`;
      }
      const i = picture++;
      return html`<button
        type="button"
        aria-label=${'图片' + (i - before.length + 1)}
        @click=${() => void runtime().imagePreview.open(urls, i)}
      >
        <img src=${urls[i]} alt="" loading="lazy" />
      </button>`;
    })}
  </div>`;
}

/** One labelled line of a detail, its value as text. */
export const detailRow = (label: string, value: unknown): TemplateResult =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span><span class="stored-value">${text(value)}</span>
  </div>`;

/** The footer's one step button; nothing when no step is offered. */
export function stepFooter(
  label: string | null | undefined,
  onTap: () => void,
): TemplateResult | typeof nothing {
  if (!label) return nothing;
  return html`<footer class="form-footer">
    <button type="button" class="form-submit" id="btnStep" @click=${onTap}>${label}</button>
  </footer>`;
}

/** A heading and one "label：value" line per entry, values as text. */
export function infoBlock(
  heading: string,
  rows: ReadonlyArray<readonly [string, unknown]>,
  id?: string,
): TemplateResult {
  return html`<section class="detail-rows" id=${id ?? nothing}>
    <h2 class="form-section-title">${heading}</h2>
    ${rows.map(([label, value]) => detailRow(label, value))}
  </section>`;
}
