/** The look of an agreement on both detail pages: the reminder, the text, and a parent's signature. */
import { html, nothing, type TemplateResult } from 'lit-html';
import { followRichTextLink, richText } from '../rich-text';
import { text } from '../text';
import { reminderLine, type Agreement } from './logic';
import { isSignatureImage } from '../../../../shared/signature-data';
import '../publications.css';
import './agreements.css';

/**
 * The agreement as an article, its text once it has arrived. A signature is drawn only when it is an
 * image data address of the two kinds the pad makes (the one just drawn shows before the text, too).
 */
export function agreementArticle(record: Agreement | null, signature?: unknown): TemplateResult {
  return html`<article class="publication agreement">
    ${
      record
        ? html`<p class="agreement-reminder">${reminderLine(record.qdjzrq)}</p>
            <h2 class="publication-title">${text(record.title)}</h2>
            <p class="publication-time">${text(record.createTime)}</p>
            <div class="publication-body" @click=${followRichTextLink}>
              ${richText(text(record.content))}
            </div>`
        : nothing
    }
    ${
      isSignatureImage(signature)
        ? html`<figure class="agreement-signature">
            <img id="signImg" src=${signature} alt="家长签名" />
          </figure>`
        : nothing
    }
  </article>`;
}
