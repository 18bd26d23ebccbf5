// One detail line of a business record, handed back to the form as `addSub`.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { controlRow, type ControlRowContext } from '../common/form-template/control-views';
import { answerControl, type FieldControl } from '../common/form-template/controls';
import { buildLine, buildLineControls } from '../common/form-template/line-model';
import type { AddSubPayload, LineFormParams } from '../common/form-template/types';
import { pageRoot } from '../common/page-root';
import { pageHeader } from '../common/page-header';
import '../common/form-rows.css';

export const CLOSE_AFTER_MS = 300;

let controls: FieldControl[] = [];
let index = -1;
/** Answered: the page is closing, further taps send nothing. */
let answered = false;

const ctx: ControlRowContext = { view: 'dongtai_sub_add', dateClass: 'form_date', redraw: () => draw() };

function save(): void {
  if (answered) return;
  const checked = buildLine(controls);
  if (!checked.ok) {
    Orva.UI.openToast(checked.message);
    return;
  }
  answered = true;
  const payload: AddSubPayload = { list: checked.line, index };
  Orva.UI.evalJs('dongtai_add', 'addSub', payload);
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
    const given = Orva.UI.getPageParams<LineFormParams>();
    const params: Partial<LineFormParams> = typeof given === 'object' && given !== null ? given : {};
    const at = Number(params.index);
    index = params.item && Number.isInteger(at) && at > -1 ? at : -1;
    controls = buildLineControls(
      Array.isArray(params.subSubList) ? params.subSubList : [],
      index > -1 ? params.item : null,
    );
    draw();
    Orva.Date.renderTimePicker();
  },
});
