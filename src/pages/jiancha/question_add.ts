// A problem found at one of the supervisor's schools, under one of that school's duty items.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { dutyAnswerOf } from '../common/choosers';
import { chooserAnswerOf } from '../common/form-template/controls';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import { text } from '../common/text';
import '../common/form-rows.css';
import {
  CHOOSE_PROMPT,
  CURRENT_STATES,
  DESCRIPTION_PROMPT,
  HANDLING_PROMPT,
  REQUIREMENT_PROMPT,
  SAVE_PROBLEM_URL,
  SEVERITIES,
  chooseSchool,
  emptyProblemForm,
  itemTap,
  problemBody,
  problemCheck,
  type Chosen,
  type ProblemForm,
} from './_problem-record';
import { choiceRow, dayRow, textRow as textRowView } from '../common/form-row-views';
import { submitFooter } from '../common/form-kit/submit';

/** The view the choosers answer; the school chooser and the duty chooser's second level name it. */
const SELF = 'question_add';

/**
 * Replaced as a whole on each change; draw and save read the current object, so a handler must
 * assign here and not keep a copy of its own.
 */
let form: ProblemForm = emptyProblemForm();
/**
 * Both pickers stay null until initPage creates them, and a tap before that does nothing.
 */
let severityPicker: ListPicker | null = null;
let statePicker: ListPicker | null = null;

/**
 * For changes made through a chooser or picker, which show only after a redraw. The day row
 * assigns the form directly because its field already shows the day.
 */
function update(change: Partial<ProblemForm>): void {
  form = { ...form, ...change };
  draw();
}

/**
 * The id sent here comes back with the answer and is looked up in TEXT_ROWS, so a free-text row
 * needs the same id in the view and in that table.
 */
function openText(id: string): void {
  const el = document.getElementById(id);
  if (el) Orva.UI.openDictPage(el, SELF, 3);
}

/**
 * The tap gives either a refusal to toast or a page to open, told apart by which key is present.
 */
function chooseItem(): void {
  const tap = itemTap(form);
  if ('problem' in tap) Orva.UI.openToast(tap.problem);
  // No page parameters: the duty chooser goes on to its second level, which answers `cbChooseMokuai`.
  else Orva.UI.openWindow({ data: tap.page });
}

/**
 * Only the first picked entry counts, and an empty pick leaves the form as it was. Codes are kept
 * as text: a value of 2 becomes "2", and a missing value becomes "".
 */
function pick(picker: ListPicker | null, apply: (chosen: Chosen) => void): void {
  picker?.show(([picked]) => {
    if (picked) apply({ code: String(picked.value ?? ''), name: picked.text });
  });
}

const textRow = (label: string, id: string, value: string | null, prompt: string) =>
  textRowView(label, id, value, prompt, () => openText(id));

function view() {
  return html`${pageHeader('问题记录', {
      label: '列表',
      onTap: () => Orva.UI.openWindow({ data: 'question_list.html' }),
      id: 'btnList',
    })}
    <main class="orva-content">
      <div class="form-rows">
        ${dayRow('督查时间', 'dcsj', form.day, (v) => (form = { ...form, day: v }))}
        ${choiceRow('督查学校', 'corpName', form.school, CHOOSE_PROMPT, () =>
          Orva.UI.openWindow({ data: 'school_list.html' }),
        )}
        <input id="corpId" type="hidden" .value=${form.school?.id ?? ''} />
        ${choiceRow('问题项目', 'shixiang', form.item, CHOOSE_PROMPT, chooseItem)}
        ${textRow('问题简述', 'danger_content', form.description, DESCRIPTION_PROMPT)}
        ${choiceRow('严重程度', 'jcjg', form.severity, CHOOSE_PROMPT, () => pick(severityPicker, (severity) => update({ severity })))}
        ${textRow('现场处置', 'xcczyq', form.handling, HANDLING_PROMPT)}
        ${choiceRow('当前状态', 'dqzt', form.state, CHOOSE_PROMPT, () => pick(statePicker, (state) => update({ state })))}
        ${textRow('整改要求', 'rectify_idea', form.requirement, REQUIREMENT_PROMPT)}
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;
}

const draw = () => render(view(), pageRoot());

// A school the server does not let the user supervise is refused there; its message shows, the form stays.
const save = oneSaveAtATime(async () => {
  // The check runs before any request, and a refusal ends this save with the form unchanged, so
  // the user can complete it and tap again.
  const problem = problemCheck(form);
  if (problem) {
    Orva.UI.openToast(problem);
    return;
  }
  // Body and photo names are gathered only after the check has passed, from the form as it stands
  // then.
  await Orva.ajax({
    url: SAVE_PROBLEM_URL,
    data: { ...problemBody(form, slotNames()) },
    success: () => Orva.UI.openToast('提交成功'),
  });
});

/**
 * Maps a free-text row's element id to the form field it fills. An answer for "xcczyq" with the
 * text "A" thus becomes an update of handling to "A".
 */
const TEXT_ROWS = { danger_content: 'description', xcczyq: 'handling', rectify_idea: 'requirement' } as const;

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseCorp', (event) => {
      // The detail may be absent, so it falls back to an empty object before it is taken apart.
      const { id, name } = (event.detail ?? {}) as { id?: unknown; name?: unknown };
      // An answer without an id would leave a school that cannot be sent, so the school chosen
      // before stays.
      if (text(id) === '') return;
      // chooseSchool works out the whole next form from the current one, so its result is assigned
      // directly and drawn here. Merging just the school through update would bypass that rule.
      form = chooseSchool(form, { id: text(id), name: text(name) });
      draw();
    });
    Orva.UI.addEventListener('cbChooseMokuai', (event) => {
      // The second level answers every open duty-item form; without a school this one asked for none.
      if (form.school) update({ item: dutyAnswerOf(event.detail) });
    });
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = chooserAnswerOf(event.detail);
      // Type 3 matches the kind openText asks for. The table test keeps answers for other ids from
      // writing to the form.
      if (answer?.type === 3 && answer.id in TEXT_ROWS)
        update({ [TEXT_ROWS[answer.id as keyof typeof TEXT_ROWS]]: answer.val });
    });
  },
  initPage() {
    document.title = '问题记录';
    // Draws before the time picker is set up, because the day row is not in the document until
    // then.
    draw();
    Orva.Date.renderTimePicker();
    severityPicker = runtime().pickers.list();
    // The value given here comes back through pick as the code of the chosen severity, and the
    // text becomes the name shown in the row.
    severityPicker.setData(SEVERITIES.map((s) => ({ text: s.text, value: s.value })));
    statePicker = runtime().pickers.list();
    statePicker.setData(CURRENT_STATES.map((s) => ({ text: s.text, value: s.value })));
  },
});
