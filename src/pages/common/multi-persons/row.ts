// A form row of several persons: a tap opens the multi-person chooser with the ids kept so far, and
// the answer of the row's own event replaces the row whole.
import { html, type TemplateResult } from 'lit-html';
import { Orva } from '../../../framework';
import { openPersonChooser } from '../person-opener';
import { personsAnswer, type ChosenPersons } from './persons';
import '../form-rows.css';
import './multi-persons.css';

export const PERSONS_PROMPT = '请选择';

export interface PersonsRowOptions {
  label: string;
  /** The control's id. */
  id: string;
  persons: ChosenPersons;
  onTap: () => void;
}

/** The row: the prompt until the chooser has answered, then each name on a line of its own. */
export function personsRow(o: PersonsRowOptions): TemplateResult {
  const { persons } = o;
  const shown = persons.answered ? persons.names.join('、') : PERSONS_PROMPT;
  return html`<div class="form-row is-tappable persons-row">
    <span class="form-label">${o.label}</span>
    <button
      type="button"
      class="form-control persons-value ${persons.answered ? '' : 'is-prompt'}"
      id=${o.id}
      aria-label=${o.label + ' ' + shown}
      @click=${o.onTap}
    >
      ${
        persons.answered
          ? persons.names.map((name) => html`<span class="person-line">${name}</span>`)
          : PERSONS_PROMPT
      }
    </button>
  </div>`;
}

/** Opens the chooser for a row; its answer comes back as `event` at the form. */
export function choosePersons(from: string, event: string, persons: ChosenPersons): void {
  openPersonChooser({ from, event, id: persons.ids, multi: true });
}

/** Listens for a row's answers; each replaces the row's persons. */
export function onPersonsAnswer(event: string, apply: (persons: ChosenPersons) => void): void {
  Orva.UI.addEventListener(event, (e) => apply(personsAnswer(e.detail)));
}
