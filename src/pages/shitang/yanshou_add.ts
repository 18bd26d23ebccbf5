// A separate acceptance form that no page opens: its "提交" goes to the registration operation with its
// photos and lines only, since its acceptance rows have no place in that body.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { submitFooter, submitter } from '../common/form-kit';
import { lineCards } from '../common/form-template/line-cards';
import { addSubOf, applyAddSub } from '../common/form-template/line-model';
import type { DetailLine, FormField, LineFormParams } from '../common/form-template/types';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import '../common/form-rows.css';
import './shitang.css';
import { REGISTER_URL, RESULTS, separateAcceptanceOf } from './_purchase';
import { acceptanceRows, type AcceptanceRowsState } from './_acceptance-rows';

/** The line fields this form would hand its line form; it defines none. */
const lineFields: FormField[] = [];
const lines: DetailLine[] = [];
const typed: AcceptanceRowsState = { yhsj: '', ysr: '', ysjg: '', wcbs: '' };
let picker: ListPicker | null = null;

/** Opens the line form for a new line; no control of this form offers it. */
export function openLineForm(): void {
  const params: LineFormParams = { subSubList: lineFields };
  Orva.UI.openWindow({ data: 'dongtai_sub_add.html' }, params);
}

const save = submitter({
  send: () =>
    Orva.ajax({
      url: REGISTER_URL,
      data: separateAcceptanceOf(slotNames(), lines) as unknown as Record<string, unknown>,
      success() {
        Orva.UI.openToast('提交成功');
      },
    }),
});

function view() {
  return html`${pageHeader('采购验收', {
      label: '列表',
      onTap: () => Orva.UI.openWindow({ data: 'jinhuo_list.html' }),
      id: 'btnList',
    })}
    <main class="orva-content">
      ${acceptanceRows(typed, () =>
        picker?.show(([picked]) => {
          if (!picked) return;
          typed.ysjg = String(picked.value);
          draw();
        }),
      )}
      ${photoSlots()} ${lineCards(lines, { redraw: () => draw() })}
    </main>
    ${submitFooter(() => void save())}`;
}

function draw(): void {
  render(view(), pageRoot());
}

startPage({
  initEvent() {
    Orva.UI.addEventListener('addSub', (event) => {
      const payload = addSubOf(event.detail);
      if (!payload) return;
      applyAddSub(lines, payload);
      draw();
    });
  },
  initPage() {
    document.title = '采购验收';
    picker = runtime().pickers.list();
    picker.setData(RESULTS.map((result) => ({ text: result, value: result })));
    draw();
    Orva.Date.renderTimePicker();
  },
});
