/**
 * The look of every publication detail: the heading, then a title line, a time line and the body as
 * cleaned rich text. Which fields fill the lines is the page's own business.
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { followRichTextLink, richText } from './rich-text';
import { pageRoot } from './page-root';
import type { DetailTexts } from './publications';
import { pageHeader } from './page-header';
import {
  awaitsReadConfirmation,
  startLoadedDetail,
  type LoadedDetailConfig,
  type Readable,
  type ReadableDetail,
} from './record-detail';
import './publications.css';

export const READ_BUTTON_LABEL = '我已阅读';

export function publicationDetailView(
  heading: string,
  texts: DetailTexts,
  footer: TemplateResult | typeof nothing = nothing,
) {
  return html`${pageHeader(heading)}
    <main class="orva-content">
      <article class="publication">
        <h2 class="publication-title">${texts.title}</h2>
        <p class="publication-time">${texts.time}</p>
        <div class="publication-body" @click=${followRichTextLink}>${richText(texts.body)}</div>
      </article>
    </main>
    ${footer}`;
}

/** Shows a detail in the page, with a footer under it when one is given. */
export function showPublicationDetail(
  heading: string,
  texts: DetailTexts,
  footer?: TemplateResult | typeof nothing,
): void {
  render(publicationDetailView(heading, texts, footer), pageRoot());
}

/** The footer "我已阅读" while the record awaits its confirmation; nothing otherwise. */
export function readFooter(record: Readable | null, onTap: () => void): TemplateResult | typeof nothing {
  if (!awaitsReadConfirmation(record)) return nothing;
  // Never disabled: while a confirmation is on its way, further taps are ignored by the marker.
  return html`<footer class="publication-footer">
    <button type="button" class="publication-confirm" id="btnSave" @click=${onTap}>
      ${READ_BUTTON_LABEL}
    </button>
  </footer>`;
}

/**
 * A document the page loads by its page parameters and shows as a publication, with the read
 * confirmation under it while the document awaits one.
 */
export function startConfirmedDetail<R extends Readable>(
  heading: string,
  texts: (record: Partial<R>) => DetailTexts,
  config: LoadedDetailConfig,
): ReadableDetail<R> {
  const detail: ReadableDetail<R> = startLoadedDetail<R>(config, (record) =>
    showPublicationDetail(
      heading,
      texts(record ?? {}),
      readFooter(record, () => void detail.markRead()),
    ),
  );
  return detail;
}
