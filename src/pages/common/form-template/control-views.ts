/**
 * The rows of a template form, drawn from the controls' state: the label and the control of each
 * field, the pop picker of a choice, the text and multiple-choice choosers, the date field. The
 * business-record form and its line form draw their fields with these.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { Orva } from '../../../framework';
import { runtime } from '../../../runtime';
import type { ListPicker } from '../../../runtime/pickers';
import { switchControl } from '../form-kit/switch';
import { applyChoice, promptOf, type FieldControl } from './controls';
import '../form-rows.css';

export interface ControlRowContext {
  /** The view id the choosers answer at. */
  view: string;
  /** The date field's type class: `form_date_time` on the form, `form_date` on the line form. */
  dateClass: 'form_date_time' | 'form_date';
  /** Draws the page again after a change. */
  redraw: () => void;
  /** A switch was turned; default: it takes the new state. */
  onSwitch?: (control: FieldControl, on: boolean) => void;
}

const pickers = new WeakMap<FieldControl, ListPicker>();

function pick(control: FieldControl, ctx: ControlRowContext): void {
  let picker = pickers.get(control);
  if (!picker) {
    picker = runtime().pickers.list({ title: control.field.nameCn ?? '' });
    picker.setData(
      (control.field.formDatas ?? []).map((o) => ({ text: String(o.dataLabel ?? ''), value: o.dataCode })),
    );
    pickers.set(control, picker);
  }
  picker.show(([picked]) => {
    const choice = (control.field.formDatas ?? []).find((o) => o.dataCode === picked?.value);
    if (!choice) return;
    applyChoice(control, choice);
    ctx.redraw();
  });
}

/** The tappable text of a chooser-filled control: its text, or its prompt while it holds nothing. */
function shownText(control: FieldControl): { text: string; prompt: boolean } {
  const empty = control.kind === 'longText' ? !control.answered : control.code === undefined;
  return empty ? { text: promptOf(control), prompt: true } : { text: control.text, prompt: false };
}

function switchView(control: FieldControl, ctx: ControlRowContext): TemplateResult {
  return switchControl({
    id: control.field.propertyCode,
    name: control.field.nameCn ?? '',
    on: control.on,
    labels: control.labels,
    onTurn(on) {
      if (ctx.onSwitch) ctx.onSwitch(control, on);
      else control.on = on;
      ctx.redraw();
    },
  });
}

/** The row of one field; a hazard follow-up field is hidden while the hazard switch is off. */
export function controlRow(control: FieldControl, ctx: ControlRowContext): TemplateResult {
  const { field } = control;
  const code = field.propertyCode;
  const label = html`<span class="form-label">${field.nameCn ?? ''}：</span>`;
  switch (control.kind) {
    case 'text':
      return html`<div class="form-row" ?hidden=${!control.shown}>
        ${label}<input
          class="form-control"
          id=${code}
          type="text"
          placeholder=${promptOf(control)}
          .value=${control.text}
          @input=${(e: Event) => (control.text = (e.target as HTMLInputElement).value)}
        />
      </div>`;
    case 'date':
      return html`<div
        class="form-row is-tappable orva-date-time ${ctx.dateClass}"
        data-link-id=${code}
        ?hidden=${!control.shown}
      >
        ${label}<input
          class="form-control"
          id=${code}
          type="text"
          readonly
          placeholder=${promptOf(control)}
          .value=${control.text}
          @input=${(e: Event) => (control.text = (e.target as HTMLInputElement).value)}
        />
      </div>`;
    case 'switch':
      return html`<div class="form-row" ?hidden=${!control.shown}>${label}${switchView(control, ctx)}</div>`;
    case 'choice':
    case 'longText':
    case 'multiChoice': {
      const { text, prompt } = shownText(control);
      const tap = (event: Event) => {
        const target = (event.currentTarget as HTMLElement).querySelector('.form-control');
        if (control.kind === 'choice') pick(control, ctx);
        else if (target) {
          Orva.UI.openInputPage(
            target,
            ctx.view,
            control.kind === 'longText' ? 3 : 2,
            control.field.formDatas ?? [],
          );
        }
      };
      return html`<div class="form-row is-tappable" ?hidden=${!control.shown} @click=${tap}>
        ${label}<span
          class="form-control ${prompt ? 'is-prompt' : ''}"
          id=${code}
          data-title=${field.nameCn ?? ''}
          data-code=${control.code ?? ''}
          >${text}</span
        >
      </div>`;
    }
    default:
      return html`<div class="form-row" ?hidden=${!control.shown}>${label}${nothing}</div>`;
  }
}
