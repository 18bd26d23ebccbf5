/**
 * The rows of the attendance-like forms (meetings, group lesson preparation): a time no earlier than
 * today, typed lines and texts that keep no bound value, and the rows of several persons.
 */
import { html, type TemplateResult } from 'lit-html';
import { dayText } from './form-kit';
import { choosePersons, onPersonsAnswer, personsRow, type ChosenPersons } from './multi-persons';
import './form-rows.css';

const typedValue = (set: (value: string) => void) => (e: Event) =>
  set((e.target as HTMLInputElement | HTMLTextAreaElement).value);

// The earliest day is read again at each tap: the form may stay open past midnight.
const fromToday = (e: Event) =>
  (e.currentTarget as HTMLElement).setAttribute('data-start-time', dayText(new Date()));

/** A day and minute picked by the date field, never before today. */
export function timeFromTodayRow(label: string, id: string, set: (value: string) => void): TemplateResult {
  return html`<div
    class="form-row is-tappable orva-date-time form_date_minute"
    data-link-id=${id}
    data-start-time=${dayText(new Date())}
    @click=${fromToday}
  >
    <label class="form-label" for=${id}>${label}</label>
    <input
      class="form-control"
      id=${id}
      type="text"
      readonly
      placeholder="请选择时间"
      @input=${typedValue(set)}
    />
  </div>`;
}

/** A typed line. */
export const typedLineRow = (label: string, id: string, set: (value: string) => void): TemplateResult =>
  html`<div class="form-row">
    <label class="form-label" for=${id}>${label}</label>
    <input class="form-control" id=${id} type="text" placeholder="请输入" @input=${typedValue(set)} />
  </div>`;

/** A longer typed text. */
export const typedTextRow = (label: string, id: string, set: (value: string) => void): TemplateResult =>
  html`<div class="form-row is-block">
    <label class="form-label" for=${id}>${label}</label>
    <textarea
      class="form-control"
      id=${id}
      rows="3"
      placeholder="请输入"
      @input=${typedValue(set)}
    ></textarea>
  </div>`;

export interface PersonsRowSpec<F extends string> {
  field: F;
  label: string;
  /** The event the chooser answers the row with. */
  event: string;
}

/** One row of persons per spec; a tap opens the chooser from `page` with the row's persons. */
export function personsRows<F extends string>(
  page: string,
  rows: ReadonlyArray<PersonsRowSpec<F>>,
  persons: Readonly<Record<F, ChosenPersons>>,
): TemplateResult[] {
  return rows.map((row) =>
    personsRow({
      label: row.label,
      id: row.field,
      persons: persons[row.field],
      onTap: () => choosePersons(page, row.event, persons[row.field]),
    }),
  );
}

/** Listens for each row's answers; `apply` receives the row's field and its new persons. */
export function onPersonsRowsAnswer<F extends string>(
  rows: ReadonlyArray<PersonsRowSpec<F>>,
  apply: (field: F, persons: ChosenPersons) => void,
): void {
  for (const row of rows) onPersonsAnswer(row.event, (persons) => apply(row.field, persons));
}
