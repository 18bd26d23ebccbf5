/**
 * The line form: one detail line, handed back by event to the form beneath it, which then closes. Its
 * fields come from the page parameters (with the line being edited and its position) or are a fixed
 * list; its answer, and the texts its switches show, are the configuration's.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { controlRow, type ControlRowContext } from './control-views';
import { answerControl, type FieldControl } from './controls';
import { buildLine, buildLineControls, type LineSwitchTexts } from './line-model';
import type { AddSubPayload, FormField, LineFormParams } from './types';
import '../form-rows.css';

export const CLOSE_AFTER_MS = 300;

export interface LinePageConfig {
  /** The page's own view id, which the choosers answer. */
  view: string;
  /** 'params': `subSubList`, `item` and `index` of the page parameters; else these fields, the page read not at all. */
  fields: 'params' | readonly FormField[];
  /** Where the line goes: the form's view and the event's name. */
  answer: { view: string; event: 'addSub' | 'addSubJinHuo' };
  /** What the switches show for "1" and "2". */
  switchTexts: LineSwitchTexts;
}

/** The fields and the position of the line to replace (-1 for a new one) the page starts with. */
export function lineStartOf(
  fields: LinePageConfig['fields'],
  given: unknown,
): { controls: FieldControl[]; index: number } {
  if (fields !== 'params') return { controls: buildLineControls(fields), index: -1 };
  const params: Partial<LineFormParams> = typeof given === 'object' && given !== null ? given : {};
  const at = Number(params.index);
  const index = params.item && Number.isInteger(at) && at > -1 ? at : -1;
  const list = Array.isArray(params.subSubList) ? params.subSubList : [];
  return { controls: buildLineControls(list, index > -1 ? params.item : null), index };
}

/** Starts the line page of that configuration. */
export function mountLinePage(config: LinePageConfig): void {
  let controls: FieldControl[] = [];
  let index = -1;
  /** Answered: the page is closing, further taps send nothing. */
  let answered = false;

  const ctx: ControlRowContext = { view: config.view, dateClass: 'form_date', redraw: () => draw() };

  function save(): void {
    if (answered) return;
    const checked = buildLine(controls, config.switchTexts);
    if (!checked.ok) {
      Orva.UI.openToast(checked.message);
      return;
    }
    answered = true;
    const payload: AddSubPayload = { list: checked.line, index };
    Orva.UI.evalJs(config.answer.view, config.answer.event, payload);
    setTimeout(() => Orva.UI.closeWindow(), CLOSE_AFTER_MS);
  }

  function draw(): void {
    render(
      html`${pageHeader('添加明细')}
        <main class="orva-content">
          <div class="form-rows" id="fields">${controls.map((control) => controlRow(control, ctx))}</div>
        </main>
        <footer class="form-footer">
          <button type="button" class="form-submit" id="btnSave" @click=${save}>保存</button>
        </footer>`,
      pageRoot(),
    );
  }

  startPage({
    initEvent() {
      Orva.UI.addEventListener('cbChooseData', (event) => {
        if (answerControl(controls, event.detail)) draw();
      });
    },
    initPage() {
      document.title = '添加';
      const given = config.fields === 'params' ? Orva.UI.getPageParams<LineFormParams>() : null;
      ({ controls, index } = lineStartOf(config.fields, given));
      draw();
      // The date fields exist once the rows are drawn.
      Orva.Date.renderTimePicker();
    },
  });
}
