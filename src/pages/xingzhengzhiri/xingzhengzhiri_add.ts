// The duty group's record of one period of its duty day, item by item, with what was abnormal.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ResponseEnvelope } from '../../framework/ajax';
import type { DictItem } from '../../framework/dict';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { chooserAnswerOf } from '../common/form-template/controls';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { openPersonChooser } from '../common/person-opener';
import { photoSlots, slotNames } from '../common/photo-slots';
import { choiceRow } from '../common/form-row-views';
import '../common/form-rows.css';
import {
  GROUPS_URL,
  ITEM_SWITCH_LABELS,
  PERIOD_DICT,
  SAVE_URL,
  abnormalRowsShown,
  choosePeriod,
  emptyDutyDayForm,
  firstDutyDay,
  groupChoice,
  groupPickable,
  groupsOf,
  itemRowShown,
  saveBody,
  saveProblem,
  turnItem,
  type DutyDayForm,
  type DutyGroup,
} from './_duty-day';
import { DUTY_ITEMS, type DutyItem } from './_duty-items';

const SELF = 'xingzhengzhiri_add';
const PATH = 'xingzhengzhiri/xingzhengzhiri_add';

/** The three free-text rows, by element id. */
const TEXT_ROWS = [
  { id: 'ycjs', label: '异常简述' },
  { id: 'xcczqk', label: '现场处置情况' },
  { id: 'xjbdwt', label: '需要交办的问题' },
] as const;
/**
 * Derived from the `as const` table, so each id is also the name of a string field of
 * `DutyDayForm`; `form[row.id]` and `update({ [answer.id]: … })` rely on that match.
 */
type TextRowId = (typeof TEXT_ROWS)[number]['id'];
const isTextRow = (id: string): id is TextRowId => TEXT_ROWS.some((row) => row.id === id);

/**
 * Replaced by a new object on each change, not edited in place. A change shows only after `draw`,
 * so code that assigns `form` directly must call it when other rows depend on the value.
 */
let form: DutyDayForm = emptyDutyDayForm();
let groups: DutyGroup[] = [];
/**
 * Undefined until the dictionary has answered; `choosePeriodTap` hands it on in either state.
 */
let periods: DictItem[] | undefined;
let groupPicker: ListPicker | null = null;
let saving = false;
/** Read once at start: the time field offers no day before it. */
const firstDay = firstDutyDay(new Date());

/**
 * For plain fields only. A period goes through `choosePeriod` and a switch through `turnItem`,
 * because those also work out `shownPeriod` or the `on` set.
 */
function update(change: Partial<DutyDayForm>): void {
  form = { ...form, ...change };
  draw();
}

/**
 * With one group a tap does nothing, since `initPage` has already filled it in; with two or more
 * the list opens. Closing it without a pick leaves the group as it was.
 */
function chooseGroup(): void {
  if (!groupPickable(groups)) return;
  groupPicker?.show(([picked]) => {
    if (picked) update({ group: { id: String(picked.value ?? ''), name: picked.text } });
  });
}

/**
 * The answer does not return here: it arrives as a `cbChooseData` event whose id is "sd", the id
 * of the element passed in.
 */
function choosePeriodTap(): void {
  const el = document.getElementById('sd');
  if (el) Orva.UI.openDictPage(el, SELF, 1, periods);
}

/**
 * The event name must match the listener in `initEvent`. The current person's id goes along, ""
 * when nobody is chosen yet.
 */
function chooseAssigned(): void {
  openPersonChooser({ from: PATH, event: 'cbChooseBjcr', id: form.assigned?.code ?? '' });
}

/** An item's switch: off reads "正常", on "异常". */
function itemRow(item: DutyItem) {
  const on = form.on.has(item.key);
  // Tapping the side already pressed leaves `form` untouched. Turning on the first item makes the
  // four abnormal rows appear, which is why the whole page is redrawn and not just this row.
  const turn = (next: boolean) => {
    if (next !== on) form = turnItem(form, item.key, next);
    draw();
  };
  // Hidden, not removed: a switch keeps its state while another period is shown. With 早操 on under
  // period "1", choosing "2" hides its row, yet `form.on` still has one entry and the abnormal
  // rows stay; `saveBody` then sends `zaocao` as "", and the abnormal texts only if an item of
  // period "2" or 其他 is on.
  return html`<div class="form-row" ?hidden=${!itemRowShown(form, item)} data-item=${item.key}>
    <span class="form-label" id=${item.key + 'Label'}>${item.label}</span>
    <span class="form-switch" id=${item.key} role="group" aria-labelledby=${item.key + 'Label'}>
      <button type="button" aria-pressed=${on ? 'false' : 'true'} @click=${() => turn(false)}>
        ${ITEM_SWITCH_LABELS[0]}</button
      ><button type="button" aria-pressed=${on ? 'true' : 'false'} @click=${() => turn(true)}>
        ${ITEM_SWITCH_LABELS[1]}
      </button>
    </span>
  </div>`;
}

/**
 * Typing stores the text without a redraw, as no other part of the page depends on it. Hiding the
 * row keeps what was typed.
 */
const textRow = (row: (typeof TEXT_ROWS)[number], hidden: boolean) =>
  html`<div class="form-row is-block" ?hidden=${hidden}>
    <label class="form-label" for=${row.id}>${row.label}</label>
    <textarea
      class="form-control"
      id=${row.id}
      rows="3"
      placeholder="请输入"
      .value=${form[row.id]}
      @input=${(e: Event) => (form = { ...form, [row.id]: (e.target as HTMLTextAreaElement).value })}
    ></textarea>
  </div>`;

function view() {
  const hidden = !abnormalRowsShown(form);
  return html`${pageHeader('值日记录', {
      label: '列表',
      onTap: () => Orva.UI.openWindow({ data: 'xingzhengzhiri_list.html' }),
      id: 'btnList',
    })}
    <main class="orva-content">
      <div class="form-rows">
        <div
          class="form-row is-tappable orva-date-time form_date_minute"
          data-link-id="zrTime"
          data-start-time=${firstDay}
        >
          <label class="form-label" for="zrTime">值日时间</label>
          <input
            class="form-control"
            id="zrTime"
            type="text"
            readonly
            placeholder="请选择时间"
            .value=${form.zrTime}
            @input=${(e: Event) => (form = { ...form, zrTime: (e.target as HTMLInputElement).value })}
          />
        </div>
        <div class="form-row is-tappable" id="zrGroupRow" @click=${chooseGroup}>
          <label class="form-label" for="zrGroupName">值日组</label>
          <input
            class="form-control"
            id="zrGroupName"
            type="text"
            readonly
            .value=${form.group?.name ?? ''}
          />
          <input id="zrGroupId" type="hidden" .value=${form.group?.id ?? ''} />
        </div>
        ${choiceRow('记录时段', 'sd', form.period, '请选择', choosePeriodTap)} ${DUTY_ITEMS.map(itemRow)}
        ${TEXT_ROWS.map((row) => textRow(row, hidden))}
        <div class="form-row is-tappable" id="assignedRow" ?hidden=${hidden} @click=${chooseAssigned}>
          <label class="form-label" for="assignedPersonName">交办人</label>
          <input
            class="form-control"
            id="assignedPersonName"
            type="text"
            readonly
            placeholder="请选择交办人"
            .value=${form.assigned?.name ?? ''}
          />
          <input id="assignedPersonId" type="hidden" .value=${form.assigned?.code ?? ''} />
        </div>
      </div>
      ${photoSlots()}
    </main>
    <footer class="form-footer">
      <button type="button" class="form-submit" id="btnSave" ?disabled=${saving} @click=${save}>提交</button>
    </footer>`;
}

/**
 * Renders into the same root each time, so lit-html updates only the values that changed and keeps
 * the existing inputs in place.
 */
const draw = () => render(view(), pageRoot());

/**
 * The refusal check comes before `saving` is set, so a refused save leaves the button enabled and
 * sends nothing. `view` refers to this constant, so the first `draw` must run after this line.
 */
const save = oneSaveAtATime(async () => {
  const problem = saveProblem(form);
  if (problem) {
    Orva.UI.openToast(problem);
    return;
  }
  saving = true;
  draw();
  try {
    // Awaited so that the button stays disabled until the call settles. The body is built from the
    // form and photo names as they are at this moment.
    await Orva.ajax({
      url: SAVE_URL,
      data: { ...saveBody(form, slotNames()) },
      // The form stays filled: the next period is one change away.
      success: () => Orva.UI.openToast('提交成功'),
    });
  } finally {
    // In `finally`, so a failed request also gives the button back; the form is kept and can be
    // sent again.
    saving = false;
    draw();
  }
});

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseData', (event) => {
      // One event serves the period chooser and text answers; the type and id tell them apart, and
      // an unreadable answer changes nothing.
      const answer = chooserAnswerOf(event.detail);
      if (!answer) return;
      if (answer.type === 1 && answer.id === 'sd') {
        // Code "2" sets both the period and the rows shown; a code outside "1" to "3" is kept as
        // the period but leaves the shown rows alone.
        form = choosePeriod(form, { code: answer.code, name: answer.name });
        draw();
      } else if (answer.type === 3 && isTextRow(answer.id)) {
        update({ [answer.id]: answer.val });
      } else if (answer.type === 3) {
        // An id that is not one of the three text rows is written straight to its element and does
        // not enter `form`.
        const el = document.getElementById(answer.id);
        if (el) el.textContent = answer.val;
      }
    });
    Orva.UI.addEventListener('cbChooseBjcr', (event) => {
      // Missing parts become "", and an empty code counts as no person in `saveProblem`.
      const { id, name } = (event.detail ?? {}) as { id?: unknown; name?: unknown };
      update({ assigned: { code: String(id ?? ''), name: String(name ?? '') } });
    });
  },
  initPage() {
    document.title = '值日记录';
    // The first draw puts the time field in the page before the time picker is set up.
    draw();
    Orva.Date.renderTimePicker();
    // Created before the groups are requested, so the reply has a picker to fill.
    groupPicker = runtime().pickers.list();
    Orva.UI.getDicList(PERIOD_DICT, (items) => (periods = items));
    void Orva.ajax<DutyGroup[]>({
      url: GROUPS_URL,
      data: {},
      success(reply: ResponseEnvelope<DutyGroup[]>) {
        groups = groupsOf(reply.data);
        const first = groups[0];
        // Without a group the form keeps `group: null`, and the record is saved with an empty
        // group id and name.
        if (!first) return;
        groupPicker?.setData(groups.map((g) => ({ text: String(g.groupName ?? ''), value: g.id })));
        // The first group is preselected, so the user need not open the picker.
        update({ group: groupChoice(first) });
      },
    });
  },
});
