// An organised inspection: when, who, which duty area, the result, and the hazard an abnormal one found.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { dutyAnswerOf } from '../common/choosers';
import { chooserAnswerOf } from '../common/form-template/controls';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import '../common/form-rows.css';
import { LEVEL_DICT } from './_hazard-form';
import {
  ASSESSMENT_PROMPT,
  CURRENT_STATES,
  DESCRIPTION_PROMPT,
  HANDLING_PROMPT,
  RESULTS,
  RESULT_PROMPT,
  SAVE_INSPECTION_URL,
  SCOPE_PROMPT,
  STATE_PROMPT,
  emptyInspectionForm,
  inspectionBody,
  inspectionCheck,
  type Chosen,
  type InspectionForm,
} from './_inspection-form';
import { choiceRow, dayRow, inputRow, textRow as textRowView } from '../common/form-row-views';
import { submitFooter } from '../common/form-kit/submit';

/** The view the choosers answer; the duty chooser's first level answers it by this name. */
const SELF = 'zuzhi_add';

/**
 * Replaced by a new object on each change, unlike a form edited in place. Handlers should read the
 * variable when they run and not keep an earlier object.
 */
let form: InspectionForm = emptyInspectionForm();
let levels: DictItem[] | undefined;
/**
 * Both pickers are null until `initPage` creates them, and `pick` ignores a tap that comes before
 * that.
 */
let resultPicker: ListPicker | null = null;
let statePicker: ListPicker | null = null;

const byId = (id: string) => document.getElementById(id);

/**
 * Merges the change and redraws. The merge is shallow, so a choice has to be passed whole, with
 * code and name. The typed rows and the day row assign `form` directly instead, because their
 * fields already show the new value.
 */
function update(change: Partial<InspectionForm>): void {
  form = { ...form, ...change };
  draw();
}

/**
 * The element's id is what `cbChooseData` later matches on, so renaming a row means changing both
 * places.
 */
function openChooser(id: string, kind: 1 | 3, items?: DictItem[]): void {
  const el = byId(id);
  if (el) Orva.UI.openDictPage(el, SELF, kind, items);
}

/**
 * The picker hands back a list and its first entry counts; an empty list changes nothing. The code
 * is made a string because `inspectionCheck` compares it strictly with '1'. Picking 异常 gives code
 * '1' and name '异常', which makes the hazard rows compulsory.
 */
function pick(picker: ListPicker | null, apply: (chosen: Chosen) => void): void {
  picker?.show(([picked]) => {
    if (picked) apply({ code: String(picked.value ?? ''), name: picked.text });
  });
}

/**
 * Uses one id both for drawing the row and for opening its free-text page, so the two cannot drift
 * apart.
 */
const textRow = (label: string, id: string, value: string | null, prompt: string) =>
  textRowView(label, id, value, prompt, () => openChooser(id, 3));

function view() {
  return html`${pageHeader('组织排查', {
      label: '列表',
      onTap: () => Orva.UI.openWindow({ data: 'zuzhi_list.html' }),
      id: 'btnList',
    })}
    <main class="orva-content">
      <div class="form-rows">
        ${dayRow('排查时间', 'discovery_time', form.day, (v) => (form = { ...form, day: v }))}
        ${inputRow('排查牵头人', 'danger_user', '请输入排查牵头人', form.leader, (v) => (form = { ...form, leader: v }))}
        ${inputRow('参加人员', 'zzpccyyr', '请输入参加人员', form.participants, (v) => (form = { ...form, participants: v }))}
        ${choiceRow('排查范围', 'danger_type', form.scope, SCOPE_PROMPT, () =>
          Orva.UI.openWindow({ data: '../choose_duty.html' }, { name: SELF }),
        )}
        ${choiceRow('排查结果', 'jcjg', form.result, RESULT_PROMPT, () =>
          pick(resultPicker, (result) => update({ result })),
        )}
        ${textRow('隐患简述', 'danger_content', form.description, DESCRIPTION_PROMPT)}
        ${choiceRow('隐患评估', 'danger_level', form.assessment, ASSESSMENT_PROMPT, () =>
          openChooser('danger_level', 1, levels),
        )}
        ${textRow('现场处置', 'disposal_measures', form.handling, HANDLING_PROMPT)}
        ${choiceRow('当前状态', 'dqzt', form.state, STATE_PROMPT, () =>
          pick(statePicker, (state) => update({ state })),
        )}
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;
}

const draw = () => render(view(), pageRoot());

/**
 * A normal or unchosen result passes with the hazard rows empty, as long as leader and scope are
 * filled. Awaiting the request keeps this function pending until the request settles.
 */
const save = oneSaveAtATime(async () => {
  const problem = inspectionCheck(form);
  if (problem) {
    Orva.UI.openToast(problem);
    return;
  }
  await Orva.ajax({
    url: SAVE_INSPECTION_URL,
    data: { ...inspectionBody(form, slotNames()) },
    // The form keeps its contents and stays open.
    success: () => Orva.UI.openToast('提交成功'),
  });
});

startPage({
  initEvent() {
    // The duty window was opened with `name: SELF`, and its answer comes back under this event.
    // The scope is replaced by whatever `dutyAnswerOf` reads from it.
    Orva.UI.addEventListener('cbChooseDuty', (event) => update({ scope: dutyAnswerOf(event.detail) }));
    // One event serves three rows. Type 3 carries typed text in `val`, type 1 a code and a name,
    // and an answer matching no row leaves the form untouched and undrawn.
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = chooserAnswerOf(event.detail);
      if (!answer) return;
      if (answer.type === 3 && answer.id === 'danger_content') update({ description: answer.val });
      else if (answer.type === 3 && answer.id === 'disposal_measures') update({ handling: answer.val });
      else if (answer.type === 1 && answer.id === 'danger_level')
        update({ assessment: { code: answer.code, name: answer.name } });
    });
  },
  initPage() {
    document.title = '组织排查';
    draw();
    // Comes after `draw`, which is what puts the day row into the page.
    Orva.Date.renderTimePicker();
    resultPicker = runtime().pickers.list();
    // The entries are copied, so the picker gets objects of its own and not the shared constants.
    resultPicker.setData(RESULTS.map((r) => ({ text: r.text, value: r.value })));
    statePicker = runtime().pickers.list();
    statePicker.setData(CURRENT_STATES.map((s) => ({ text: s.text, value: s.value })));
    // The assessment row reads `levels` when tapped, so the reply needs no redraw.
    Orva.UI.getDicList(LEVEL_DICT, (items) => (levels = items));
  },
});
