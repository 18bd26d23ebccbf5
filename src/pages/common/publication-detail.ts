/**
 * The look of every publication detail: the heading, then a title line, a time line and the body as
 * cleaned rich text. Which fields fill the lines is the page's own business.
 */
import { html, render } from 'lit-html';
import { followRichTextLink, richText } from './rich-text';
import { pageRoot } from './page-root';
import type { DetailTexts } from './publications';
import { pageHeader } from './page-header';
import './publications.css';

export function publicationDetailView(heading: string, texts: DetailTexts) {
  return html`${pageHeader(heading)}
    <main class="orva-content">
      <article class="publication">
        <h2 class="publication-title">${texts.title}</h2>
        <p class="publication-time">${texts.time}</p>
        <div class="publication-body" @click=${followRichTextLink}>${richText(texts.body)}</div>
      </article>
    </main>`;
}

/** Shows a detail in the page. */
export function showPublicationDetail(heading: string, texts: DetailTexts): void {
  render(publicationDetailView(heading, texts), pageRoot());
}
