/** The frame every chooser page shares: its rows, its search and its close after the answer. */
import { html, nothing, type TemplateResult } from 'lit-html';
import { Orva } from '../../framework';
import { ANSWER_CLOSE_MS } from './choosers';
import './choosers.css';

/** One tappable row, ticked or not. */
export function chooserRow(label: string, ticked: boolean, onTap: () => void): TemplateResult {
  return html`<li>
    <button type="button" class="chooser-row" aria-pressed=${ticked ? 'true' : 'false'} @click=${onTap}>
      <span class="chooser-row-label">${label}</span>
      ${ticked ? html`<span class="chooser-tick" aria-hidden="true">✓</span>` : nothing}
    </button>
  </li>`;
}

/** The search field of the person choosers: it runs when the keyboard's search or enter key submits it. */
export function searchField(onSearch: (typed: string) => void): TemplateResult {
  const submit = (event: Event) => {
    event.preventDefault();
    const input = (event.currentTarget as HTMLFormElement).elements.namedItem('keyword') as HTMLInputElement;
    // Leaving the field puts the soft keyboard away.
    input.blur();
    onSearch(input.value);
  };
  return html`<form class="chooser-search" role="search" @submit=${submit}>
    <input
      type="search"
      name="keyword"
      placeholder="请输入关键字查询"
      enterkeyhint="search"
      autocomplete="off"
    />
  </form>`;
}

/**
 * Runs the answer once and closes the page 300 ms later. A chooser answers only once: taps that come
 * while it is closing send nothing more.
 */
export function createAnswer(): (send: () => void) => void {
  let answered = false;
  return (send) => {
    if (answered) return;
    answered = true;
    send();
    setTimeout(() => Orva.UI.closeWindow(), ANSWER_CLOSE_MS);
  };
}

/** The page's parameters as a record; anything else (no open value, a text) gives the empty record. */
export function paramsRecord<T extends object>(): Partial<T> {
  const value = Orva.UI.getPageParams<T>();
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** A query parameter of this page's address, "" when absent. */
export function queryText(name: string): string {
  return Orva.Uri.query(name) ?? '';
}
