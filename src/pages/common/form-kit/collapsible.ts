/**
 * A block whose title opens and closes its content (the batch forms' one block per pupil). The page
 * keeps which blocks are open; a closed block's content stays in the page, only hidden, so its fields
 * and photo slots keep what they hold.
 */
import { html, type TemplateResult } from 'lit-html';
import './collapsible.css';

export interface CollapsibleOptions {
  /** The block's id; its content is `id` + "Body". */
  id: string;
  title: string;
  open: boolean;
  /** A tap on the title: the page flips its state and draws again. */
  onToggle: () => void;
  content: TemplateResult;
}

export const collapsible = (o: CollapsibleOptions): TemplateResult =>
  html`<section class="kit-collapsible ${o.open ? 'is-open' : ''}" id=${o.id}>
    <h2 class="kit-collapsible-title">
      <button
        type="button"
        aria-expanded=${o.open ? 'true' : 'false'}
        aria-controls=${o.id + 'Body'}
        @click=${o.onToggle}
      >
        ${o.title}
      </button>
    </h2>
    <div class="kit-collapsible-body" id=${o.id + 'Body'} ?hidden=${!o.open}>${o.content}</div>
  </section>`;
