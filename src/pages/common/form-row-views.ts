/**
 * The rows of the plain record forms (inspections, supervision logs, problem records, hazards): a
 * picked day, a typed line, a choice and a longer text, each a tappable row that shows its prompt
 * until it holds a value.
 */
import { html, type TemplateResult } from 'lit-html';
import './form-rows.css';

/** A day picked by the date field: the row is the picker's trigger, the input shows the day. */
export function dayRow(
  label: string,
  id: string,
  value: string,
  set: (value: string) => void,
  className = 'form_date',
): TemplateResult {
  return html`<div class="form-row is-tappable orva-date-time ${className}" data-link-id=${id}>
    <span class="form-label">${label}</span>
    <input
      class="form-control"
      id=${id}
      type="text"
      readonly
      aria-label=${label}
      placeholder=${'请选择' + label}
      .value=${value}
      @input=${(e: Event) => set((e.target as HTMLInputElement).value)}
    />
  </div>`;
}

/** A typed line. */
export function inputRow(
  label: string,
  id: string,
  prompt: string,
  value: string,
  set: (value: string) => void,
): TemplateResult {
  return html`<div class="form-row">
    <label class="form-label" for=${id}>${label}</label>
    <input
      class="form-control"
      id=${id}
      type="text"
      placeholder=${prompt}
      .value=${value}
      @input=${(e: Event) => set((e.target as HTMLInputElement).value)}
    />
  </div>`;
}

/** A choice from a chooser or picker; `code` travels on the element for the pages that read it. */
export function choiceRow(
  label: string,
  id: string,
  chosen: { name: string; code?: string } | null,
  prompt: string,
  tap: () => void,
  hidden = false,
): TemplateResult {
  return html`<div class="form-row is-tappable" ?hidden=${hidden} @click=${tap}>
    <span class="form-label">${label}</span>
    <span
      class="form-control ${chosen ? '' : 'is-prompt'}"
      id=${id}
      data-title=${label}
      data-code=${chosen?.code ?? ''}
      >${chosen?.name ?? prompt}</span
    >
  </div>`;
}

/** A longer text, written on a page of its own that `tap` opens; null until written. */
export function textRow(
  label: string,
  id: string,
  value: string | null,
  prompt: string,
  tap: () => void,
  hidden = false,
): TemplateResult {
  return html`<div class="form-row is-tappable" ?hidden=${hidden} @click=${tap}>
    <span class="form-label">${label}</span>
    <span class="form-control ${value === null ? 'is-prompt' : ''}" id=${id} data-title=${label}
      >${value ?? prompt}</span
    >
  </div>`;
}

/** A choice shown on a button of its own: the chosen text, or the prompt until there is one. */
export function pickedRow(
  label: string,
  id: string,
  shown: string,
  prompt: string,
  tap: () => void,
): TemplateResult {
  return html`<div class="form-row is-tappable" @click=${tap}>
    <span class="form-label">${label}</span>
    <button
      type="button"
      class="form-control ${shown ? '' : 'is-prompt'}"
      id=${id}
      aria-label=${label + ' ' + (shown || prompt)}
    >
      ${shown || prompt}
    </button>
  </div>`;
}
