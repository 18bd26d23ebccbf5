// The rows the canteen's forms share: a day picked with its own label, and the acceptance's four rows.
import { html, type TemplateResult } from 'lit-html';
import { ifDefined } from 'lit-html/directives/if-defined.js';
import { inputRow } from '../common/form-row-views';

/** A day picked by the date field, labelled for its input. */
export function labelledDayRow(
  label: string,
  id: string,
  value: string,
  set: (value: string) => void,
): TemplateResult {
  return html`<div class="form-row is-tappable orva-date-time form_date" data-link-id=${id}>
    <label class="form-label" for=${id}>${label}</label>
    <input
      class="form-control"
      id=${id}
      type="text"
      readonly
      placeholder=${'请选择' + label}
      .value=${value}
      @input=${(e: Event) => set((e.target as HTMLInputElement).value)}
    />
  </div>`;
}

/** What an acceptance records as typed or picked on the page. */
export interface AcceptanceRowsState {
  yhsj: string;
  ysr: string;
  ysjg: string;
  wcbs: string;
}

/** Day, acceptor, result (chosen by `pickResult`) and the error described. */
export function acceptanceRows(
  state: AcceptanceRowsState,
  pickResult: () => void,
  id?: string,
): TemplateResult {
  return html`<div class="form-rows" id=${ifDefined(id)}>
    ${labelledDayRow('验收时间', 'yhsj', state.yhsj, (v) => (state.yhsj = v))}
    ${inputRow('验收人', 'ysr', '请输入验收人', state.ysr, (v) => (state.ysr = v))}
    <div class="form-row is-tappable" @click=${pickResult}>
      <label class="form-label" for="ysjg">验收结果</label>
      <input
        class="form-control"
        id="ysjg"
        type="text"
        readonly
        placeholder="请选择验收结果"
        .value=${state.ysjg}
      />
    </div>
    ${inputRow('误差描述', 'wcbs', '请输入误差描述', state.wcbs, (v) => (state.wcbs = v))}
  </div>`;
}
