// The supervisory check of one duty post of the unit being viewed, with the hazard it may have found.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ResponseEnvelope } from '../../framework/ajax';
import type { DictItem } from '../../framework/dict';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { dutyAnswerOf } from '../common/choosers';
import { chooserAnswerOf } from '../common/form-template/controls';
import { LOGIN_KEYS } from '../common/login-state';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import { choiceRow, inputRow, textRow as textRowView } from '../common/form-row-views';
import { submitFooter } from '../common/form-kit/submit';
import '../common/form-rows.css';
import {
  CHOOSE_PROMPT,
  CURRENT_STATES,
  DESCRIPTION_PROMPT,
  HANDLING_PROMPT,
  RESULTS_URL,
  SAVE_CHECK_URL,
  checkBody,
  checkProblem,
  choosePost,
  emptyCheckForm,
  holderTap,
  type CheckForm,
  type Chosen,
} from './_check-form';

/** The view the choosers answer; the duty chooser's second level names it too. */
const SELF = 'jianguanjiancha_add';

/** A check result option of the unit. */
interface ResultOption {
  /** The text shown. */
  checkstatus: string;
  /** The value sent as `checkStatus`. */
  id: string | number;
}

/**
 * Holds the whole form. Each handler assigns a new object, and the view, the taps and the save
 * read it at the moment they run.
 */
let form: CheckForm = emptyCheckForm();
/**
 * Undefined until the dictionary has answered; a tap on the severity row passes it on as it is at
 * that time.
 */
let severities: DictItem[] | undefined;
/**
 * Null until initPage creates the pickers, so an earlier tap on either row does nothing.
 */
let resultPicker: ListPicker | null = null;
let statePicker: ListPicker | null = null;

/**
 * Read from storage at each use, so the duty chooser, the option requests and the save name the
 * unit stored at that moment.
 */
const corpId = () => Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId);
const byId = (id: string) => document.getElementById(id);

/**
 * Merges a change and redraws, for answers that no field on the page shows yet. The day and
 * inspector fields assign the form without drawing, as they already display what was entered.
 */
function update(change: Partial<CheckForm>): void {
  form = { ...form, ...change };
  draw();
}

function choosePostTap(): void {
  const unit = corpId();
  // Without a stored unit the page opens with no query at all, which avoids sending an id of
  // "undefined" or "null".
  const query =
    unit === undefined || unit === null || unit === '' ? '' : '?id=' + Orva.Uri.encode(String(unit));
  Orva.UI.openWindow({ data: '../choose_duty.html' + query });
}

function chooseHolder(): void {
  // The holder depends on the post: until one is chosen the tap gives a problem to toast, and
  // afterwards the duty code whose holders are listed.
  const tap = holderTap(form);
  if ('problem' in tap) {
    Orva.UI.openToast(tap.problem);
    return;
  }
  // Naming this view tells the chooser where to send its answer, which arrives below as
  // "cbDutyPersonSelect".
  Orva.UI.openWindow({ data: '../choose_duty_person.html' }, { dutyCode: tap.dutyCode, page: SELF });
}

/**
 * Uses only the first picked entry; an empty pick changes nothing. The value is turned into text
 * because the form keeps codes as strings: a result id of 7 is held as "7".
 */
function pick(picker: ListPicker | null, apply: (chosen: Chosen) => void): void {
  picker?.show(([picked]) => {
    if (picked) apply({ code: String(picked.value ?? ''), name: picked.text });
  });
}

/**
 * Kind 1 offers the given items and kind 3 takes free text. The listener below matches on both
 * kind and element id, so a new row needs a branch there as well.
 */
function openChooser(id: string, kind: 1 | 3, items?: DictItem[]): void {
  const el = byId(id);
  if (el) Orva.UI.openDictPage(el, SELF, kind, items);
}

/** The hazard switch: the four hazard rows show while it is on; what they hold stays either way. */
function changeYhxx(on: boolean): void {
  // A tap on the side already active is dropped without a redraw.
  if (on !== form.hazard) update({ hazard: on });
}

/** A picker's row value: the chosen name and its code, or the prompt. */
const chosenText = (id: string, chosen: Chosen | null) =>
  html`<span class="form-control ${chosen ? '' : 'is-prompt'}" id=${id} data-code=${chosen?.code ?? ''}
    >${chosen?.name ?? CHOOSE_PROMPT}</span
  >`;

/** A free-text row: its prompt shows until the free-text page has answered. */
const textRow = (label: string, id: string, value: string, prompt: string, hidden: boolean) =>
  textRowView(label, id, value === prompt ? null : value, prompt, () => openChooser(id, 3), hidden);

/**
 * With the switch off the four hazard rows are drawn hidden and their contents stay in the form,
 * so switching back on brings them back.
 */
function view() {
  const off = !form.hazard;
  return html`${pageHeader('问题记录', {
      label: '列表',
      onTap: () => Orva.UI.openWindow({ data: 'jianguanjiancha_list.html' }),
      id: 'btnList',
    })}
    <main class="orva-content">
      <div class="form-rows">
        <div class="form-row is-tappable orva-date-time form_date" data-link-id="jcsj">
          <span class="form-label">检查时间</span>
          <input
            class="form-control"
            id="jcsj"
            type="text"
            readonly
            placeholder="请选择检查时间"
            .value=${form.checkTime}
            @input=${(e: Event) => (form = { ...form, checkTime: (e.target as HTMLInputElement).value })}
          />
        </div>
        ${inputRow('检查人员', 'jcry', '请输入检查人员', form.checkPerson, (checkPerson) => {
          form = { ...form, checkPerson };
        })}
        <div class="form-row is-tappable" @click=${choosePostTap}>
          <span class="form-label">检查目标</span>
          <span
            class="form-control ${form.post ? '' : 'is-prompt'}"
            id="shixiang"
            data-code=${form.post?.code ?? ''}
            >${form.post?.name ?? CHOOSE_PROMPT}</span
          >
        </div>
        <div class="form-row is-tappable" id="divDutyPerson" @click=${chooseHolder}>
          <span class="form-label">责任人</span>
          <input
            class="form-control"
            id="dutyUserName"
            type="text"
            readonly
            placeholder="请选择责任人"
            .value=${form.holder?.name ?? ''}
          />
          <input id="dutyUserId" type="hidden" .value=${form.holder?.id ?? ''} />
        </div>
        <div class="form-row is-tappable" @click=${() => pick(resultPicker, (result) => update({ result }))}>
          <span class="form-label">检查结果</span>
          ${chosenText('jcjg', form.result)}
        </div>
        <div class="form-row">
          <span class="form-label" id="sfyyhLabel">是否有隐患</span>
          <span class="form-switch" id="sfyyh" role="group" aria-labelledby="sfyyhLabel">
            <button
              type="button"
              aria-pressed=${form.hazard ? 'false' : 'true'}
              @click=${() => changeYhxx(false)}
            >
              否</button
            ><button
              type="button"
              aria-pressed=${form.hazard ? 'true' : 'false'}
              @click=${() => changeYhxx(true)}
            >
              是
            </button>
          </span>
        </div>
        ${textRow('隐患简述', 'danger_content', form.description, DESCRIPTION_PROMPT, off)}
        ${choiceRow(
          '严重度评估',
          'danger_level',
          form.severity,
          CHOOSE_PROMPT,
          () => openChooser('danger_level', 1, severities),
          off,
        )}
        ${textRow('现场处置', 'xcczyq', form.handling, HANDLING_PROMPT, off)}
        <div
          class="form-row is-tappable"
          ?hidden=${off}
          @click=${() => pick(statePicker, (state) => update({ state }))}
        >
          <span class="form-label">当前状态</span>
          ${chosenText('dqzt', form.state)}
        </div>
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;
}

/**
 * lit-html updates only the parts whose values changed, so drawing the full view after each answer
 * leaves the other fields in place.
 */
const draw = () => render(view(), pageRoot());

const save = oneSaveAtATime(async () => {
  // The problem is itself the text to show, and a refused save sends nothing.
  const problem = checkProblem(form);
  if (problem) {
    Orva.UI.openToast(problem);
    return;
  }
  // The switch decides the body: when off, the hazard texts still held in the form are left out of
  // the request. Unit and photo names are read at this point too.
  await Orva.ajax({
    url: SAVE_CHECK_URL,
    data: { ...checkBody(form, corpId(), slotNames()) },
    success: () => Orva.UI.openToast('提交成功'),
  });
});

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseMokuai', (event) => {
      // Must go through choosePost, which compares the new code with the current post and drops
      // the holder when they differ. A plain merge would keep the holder of the previous post.
      form = choosePost(form, dutyAnswerOf(event.detail));
      draw();
    });
    Orva.UI.addEventListener('cbDutyPersonSelect', (event) => {
      const { dutyUserId, dutyUserName } = (event.detail ?? {}) as {
        dutyUserId?: unknown;
        dutyUserName?: unknown;
      };
      // The id is kept as text, so 102 becomes "102". A missing id becomes "", which the save
      // check treats the same as no holder.
      update({ holder: { id: String(dutyUserId ?? ''), name: String(dutyUserName ?? '') } });
    });
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = chooserAnswerOf(event.detail);
      if (!answer) return;
      // The kind is tested along with the id, because free-text answers carry a value while a list
      // answer carries a code and a name.
      if (answer.type === 3 && answer.id === 'danger_content') update({ description: answer.val });
      else if (answer.type === 3 && answer.id === 'xcczyq') update({ handling: answer.val });
      else if (answer.type === 1 && answer.id === 'danger_level')
        update({ severity: { code: answer.code, name: answer.name } });
    });
  },
  initPage() {
    document.title = '问题记录';
    // The first draw puts the day field into the document before the time picker is set up.
    draw();
    Orva.Date.renderTimePicker();
    // Created before the request below, so that its reply finds a picker to fill.
    resultPicker = runtime().pickers.list();
    statePicker = runtime().pickers.list();
    statePicker.setData(CURRENT_STATES.map((s) => ({ text: s.text, value: s.value })));
    // Not awaited: the form can be used while the options load. The unit is named in the request
    // because the request function does not add it for a user who may not change unit.
    void Orva.ajax<ResultOption[]>({
      url: RESULTS_URL,
      data: { corpId: corpId() },
      success(reply: ResponseEnvelope<ResultOption[]>) {
        // A reply without a list gives an empty picker instead of an error in the mapping.
        const options = Array.isArray(reply.data) ? reply.data : [];
        resultPicker?.setData(options.map((o) => ({ text: String(o.checkstatus ?? ''), value: o.id })));
      },
    });
    // Sent after the result options, the order in which the page's test expects the two requests.
    // The answer is only stored, with no redraw, since no row shows the items themselves.
    Orva.UI.getDicList('danger_Level', (items) => (severities = items), { corpId: corpId() });
  },
});
