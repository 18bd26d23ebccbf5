// A business record on the server's form for a duty code: fields, photos and detail lines.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { controlRow, type ControlRowContext } from '../common/form-template/control-views';
import { answerControl, type FieldControl } from '../common/form-template/controls';
import { lineCards } from '../common/form-template/line-cards';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import type { DetailLine, FormTemplate, LineFormParams } from '../common/form-template/types';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import { submitFooter } from '../common/form-kit/submit';
import '../common/form-rows.css';
import {
  SAVE_URL,
  TEMPLATE_URL,
  addSubOf,
  applyAddSub,
  buildFormControls,
  buildRecordBody,
  setHazardSwitch,
} from './_form-model';

const VIEW = 'dongtai_add';

/**
 * Read once at load; it names the template to request and is handed to the list.
 */
const code = Orva.Uri.query('code') ?? '';
/**
 * Null until the template reply arrives; until then `openLine` and `save` do nothing.
 */
let template: FormTemplate | null = null;
let controls: FieldControl[] = [];
/**
 * One array for the page's life: `applyAddSub` changes it in place, and the cards and the save
 * body read the same array.
 */
const lines: DetailLine[] = [];

const ctx: ControlRowContext = {
  view: VIEW,
  dateClass: 'form_date_time',
  redraw: () => draw(),
  // A hazard switch needs the whole control list, since it also shows or hides other fields; a
  // plain switch changes only itself.
  onSwitch(control, on) {
    if (control.hazardSwitch) setHazardSwitch(controls, control, on);
    else control.on = on;
  },
};

/** From the header the form stays behind the list as it is; after a save it goes. */
const openList = (saved = false) =>
  Orva.UI.openWindow({ data: 'dongtai_list.html' }, { code, title: template?.formName ?? '', saved });

function openLine(index?: number): void {
  if (!template) return;
  const params: LineFormParams = { subSubList: template.subSubList ?? [] };
  if (index !== undefined) Object.assign(params, { item: lines[index], index });
  Orva.UI.openWindow({ data: 'dongtai_sub_add.html' }, params);
}

/**
 * The returned promise lasts until the request settles, and taps in between are dropped. Without
 * the await, a second tap could send the record twice.
 */
const save = oneSaveAtATime(async () => {
  if (!template) return;
  // A failed check shows its message and sends nothing; returning here frees the button for the
  // next tap.
  const checked = buildRecordBody(template, controls, slotNames(), lines);
  if (!checked.ok) {
    Orva.UI.openToast(checked.message);
    return;
  }
  await Orva.ajax({
    url: SAVE_URL,
    data: checked.body as unknown as Record<string, unknown>,
    success() {
      Orva.UI.openToast('提交成功');
      // `saved` makes the list close this form, so the entered values go with it.
      openList(true);
    },
    error() {
      Orva.UI.openToast('提交失败');
    },
  });
});

function view() {
  const hasLines = (template?.subSubList ?? []).length > 0;
  return html`${pageHeader(template?.formName ?? '', { label: '列表', onTap: () => openList(), id: 'btnList' })}
    <main class="orva-content">
      <div class="form-rows" id="fields">${controls.map((control) => controlRow(control, ctx))}</div>
      ${template?.isPhoto ? photoSlots() : nothing}
      ${
        hasLines
          ? html`<div class="form-rows">
              <div class="form-row is-tappable" id="addLine" @click=${() => openLine()}>
                <span class="form-label">添加明细</span><span class="form-control">＋</span>
              </div>
            </div>`
          : nothing
      }
      ${lineCards(lines, { onOpen: openLine, redraw: () => draw() })}
    </main>
    ${submitFooter(() => void save())}`;
}

function draw(): void {
  render(view(), pageRoot());
}

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseData', (event) => {
      // Redraws only when the answer belongs to one of this form's controls.
      if (answerControl(controls, event.detail)) draw();
    });
    Orva.UI.addEventListener('addSub', (event) => {
      const payload = addSubOf(event.detail);
      if (!payload) return;
      applyAddSub(lines, payload);
      draw();
    });
  },
  initPage() {
    document.title = '添加';
    // Draws the header and footer before the template is there; the reply fills in the title,
    // fields, photo slots and add row.
    draw();
    void Orva.ajax<FormTemplate[]>({
      url: TEMPLATE_URL,
      data: { code },
      success(reply) {
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
        // An empty or non-array reply leaves the bare page standing.
        if (!first) return;
        template = first;
        // Controls are built from the template before the redraw, because `view()` draws the
        // fields from them alone.
        controls = buildFormControls(first);
        draw();
        // The date fields exist once the form is drawn.
        Orva.Date.renderTimePicker();
      },
    });
  },
});
