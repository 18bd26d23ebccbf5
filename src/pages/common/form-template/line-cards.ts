/**
 * The detail lines of a form as cards: each entry's label and shown text, a delete mark that asks
 * first, and, where the form can edit a line, a tap on the card that opens it.
 */
import { html, type TemplateResult } from 'lit-html';
import { Orva } from '../../../framework';
import { DELETE_LINE_QUESTION, removeLine } from './line-model';
import type { DetailLine } from './types';
import '../form-rows.css';

export interface LineCardsOptions {
  /** A tap on a card's content; none leaves the cards inert. */
  onOpen?: (index: number) => void;
  /** Draws the page again once a line has gone. */
  redraw: () => void;
}

/** Asks before removing the line at that position; OK removes it, cancel leaves every line. */
export function askRemoveLine(lines: DetailLine[], index: number, redraw: () => void): void {
  const line = lines[index];
  void Orva.UI.confirm(DELETE_LINE_QUESTION, null, () => {
    if (removeLine(lines, line)) redraw();
  });
}

/** One card per line, in order. */
export function lineCards(lines: DetailLine[], o: LineCardsOptions): TemplateResult[] {
  return lines.map(
    (line, i) =>
      html`<div class="line-card ${o.onOpen ? 'is-tappable' : ''}" @click=${() => o.onOpen?.(i)}>
        ${line.map((entry) => html`<p>${entry.name}:${entry.propertyShow}</p>`)}
        <button
          type="button"
          class="line-delete"
          aria-label="删除明细"
          @click=${(e: Event) => {
            e.stopPropagation();
            askRemoveLine(lines, i, o.redraw);
          }}
        >
          ×
        </button>
      </div>`,
  );
}
