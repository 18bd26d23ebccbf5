/**
 * The pages of the approval chain, one builder per shape, configured by kind: the form, the three
 * lists, the detail and the approval page.
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import type { DictItem } from '../../../framework/dict';
import { chooserAnswerOf } from '../form-template/controls';
import { submitFooter, submitter, SAVE_BUTTON_ID } from '../form-kit/submit';
import { dayText } from '../form-kit/times';
import { storedUserInfo } from '../login-state';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { openPersonChooser } from '../person-opener';
import { photoSlots, slotNames } from '../photo-slots';
import { pictureNames } from '../picture-names';
import { PUBLICATION_PAGING } from '../publications';
import { detailRow, infoBlock, photoGroup } from '../record-blocks';
import { startWorkflowList } from '../workflow-list';
import '../form-rows.css';
import './approval.css';
import {
  emptyStep,
  emptyValues,
  formBody,
  formChecks,
  historyBlocks,
  levelPicker,
  levelsOf,
  listRowTexts,
  recordOf,
  stepBody,
  stepChecks,
  superiorShown,
  takePerson,
  type StatusView,
} from './engine';
import {
  KINDS,
  addressOf,
  recordRowsOf,
  viewIdOf,
  type ApprovalKind,
  type FormRow,
  type KindConfig,
  type ListRole,
} from './kinds';

/**
 * One path serves both the honour and the ethics form; the request's `type` tells them apart, "2"
 * for honours and "1" for ethics.
 */
export const LEVELS_URL = '/api/schoolTeacherManagerRestController/getSdsfOrJsryJb';
/**
 * The codes of this dictionary end up in `step.opinion.code`, which the engine compares with
 * `PASS_ON` to decide whether a superior approver is demanded.
 */
export const OPINION_DICT = 'audit_opinion';
/** The person list that staff leave asks for at start; nothing reads its answer. */
const PERSONS_URL = '/api/systemManager/getUserByDuty';
const CHOOSE = '请选择';

/** A read-only row whose value is a button that opens its chooser. */
function choiceRow(label: string, id: string, shown: string, prompt: string, tap: () => void, code?: string) {
  // The tap handler sits on the row and the button has none of its own, so a tap on the button
  // bubbles up and opens the chooser once. An empty `shown` falls back to the prompt. An empty
  // `code` still writes `data-code=""`, while an absent one leaves the attribute out altogether.
  return html`<div class="form-row is-tappable" @click=${tap}>
    <span class="form-label">${label}</span>
    <button
      type="button"
      class="form-control ${shown ? '' : 'is-prompt'}"
      id=${id}
      data-title=${label}
      data-code=${code ?? nothing}
      aria-label=${label + ' ' + (shown || prompt)}
    >
      ${shown || prompt}
    </button>
  </div>`;
}

/**
 * Each keystroke goes to the caller's state without a redraw. The checks and the request body read
 * that state and not the element, so `onInput` has to store what it is given.
 */
function textArea(label: string, id: string, value: string, onInput: (typed: string) => void) {
  return html`<div class="form-row is-block">
    <label class="form-label" for=${id}>${label}</label>
    <textarea
      class="form-control"
      id=${id}
      rows="3"
      placeholder="请输入"
      .value=${value}
      @input=${(e: Event) => onInput((e.target as HTMLTextAreaElement).value)}
    ></textarea>
  </div>`;
}

/**
 * The tone becomes the class suffix, as in `is-approved`; the view's `colour` is not read here.
 */
const statusBadge = (status: StatusView) =>
  html`<span class="approval-status is-${status.tone}">${status.text}</span>`;

// ---- the form ----

/** A form of its kind: the rows, the choosers, the level picker, the checks and the save. */
export function startApprovalForm(kind: ApprovalKind): void {
  const config = KINDS[kind];
  const self = viewIdOf(config.pages.form);
  // One object, changed in place for the life of the page. The level picker keeps this very
  // reference, and the rows, checks and body read it too, so assigning a fresh object would cut
  // them apart.
  const values = emptyValues();
  let userName = '';
  let dictItems: DictItem[] | undefined;
  // `draw` is declared further down, so it is wrapped in a function that looks it up at the time
  // of a pick; naming it directly here would throw while the builder runs. Leave has no
  // `levelType` and so gets no picker.
  const levels = config.form.levelType ? levelPicker(kind, values, () => draw()) : null;

  // Checks and body are handed over as functions, so they see `values` as they stand when called,
  // not the empty form of this moment.
  const save = submitter({
    checks: () => formChecks(kind, values),
    send: () =>
      Orva.ajax({
        url: config.urls.save,
        data: formBody(kind, values, slotNames()),
        // The form stays filled: another tap files another record.
        success: () => Orva.UI.openToast('提交成功'),
      }),
  });

  const row = (r: FormRow): TemplateResult => {
    switch (r.type) {
      case 'user':
        return html`<div class="form-row">
          <span class="form-label">${r.label}</span
          ><span class="stored-value" id="leaveUserName">${userName}</span>
        </div>`;
      case 'dict': {
        // The dictionary items are read at the tap, so a list that arrives after the first draw is
        // used without a redraw. The element's id is the row's key, the same key the
        // `cbChooseData` listener compares the answer with.
        const open = () => {
          const el = document.getElementById(r.key);
          if (el) Orva.UI.openDictPage(el, self, 1, dictItems);
        };
        // The name shown lives beside the code under the key plus "Name": for leave,
        // `leaveTypeName` is displayed and `leaveType` is what the body sends.
        return choiceRow(r.label, r.key, values[r.key + 'Name'] ?? '', CHOOSE, open, values[r.key] ?? '');
      }
      case 'text':
        return textArea(r.label, r.key, values[r.key] ?? '', (typed) => (values[r.key] = typed));
      case 'date':
        // A picked time reaches `values` only through an input event on this field. From there it
        // is checked and put into the body, and later draws write it back to the field.
        return html`<div
          class="form-row is-tappable orva-date-time ${r.picker}"
          data-link-id=${r.key}
          data-start-time=${dayText(new Date())}
        >
          <label class="form-label" for=${r.key}>${r.label}</label>
          <input
            class="form-control"
            id=${r.key}
            type="text"
            readonly
            placeholder=${r.prompt}
            .value=${values[r.key] ?? ''}
            @input=${(e: Event) => (values[r.key] = (e.target as HTMLInputElement).value)}
          />
        </div>`;
      case 'person': {
        // The id already chosen goes along with the request. The answer returns under the row's
        // own event and is stored by the listener in `initEvent`, not here.
        const open = () =>
          openPersonChooser({ from: config.pages.form, event: r.event, id: values[r.prefix + 'Id'] ?? '' });
        return choiceRow(r.label, r.prefix + 'Name', values[r.prefix + 'Name'] ?? '', r.prompt, open);
      }
      case 'level':
        // `levelName` is written by the level picker together with the level's id, so the row
        // shows the name while the checks look at `ryjb` or `cljb`.
        return choiceRow(r.label, 'levelName', values.levelName ?? '', r.prompt, () => levels?.tap());
      case 'points':
        return html`<div class="form-row">
          <label class="form-label" for="jf">${r.label}</label>
          <input class="form-control" id="jf" type="number" readonly .value=${values.jf ?? ''} />
        </div>`;
    }
  };

  const view = () =>
    html`${pageHeader(config.headers.form, {
        label: '列表',
        id: 'btnList',
        onTap: () => Orva.UI.openWindow({ data: addressOf(config.pages.mine) }),
      })}
      <main class="orva-content">
        <div class="form-rows">${config.form.rows.map(row)}</div>
        ${photoSlots()}
      </main>
      ${submitFooter(() => void save())}`;
  const draw = () => render(view(), pageRoot());

  startPage({
    initEvent() {
      Orva.UI.addEventListener('cbChooseData', (event) => {
        const answer = chooserAnswerOf(event.detail);
        const dict = config.form.rows.find((r) => r.type === 'dict');
        // Only an answer for this form's dictionary row is taken; the 1 is the same number
        // `openDictPage` is given. A kind without such a row ignores every answer.
        if (!answer || answer.type !== 1 || !dict || answer.id !== dict.key) return;
        values[dict.key] = answer.code;
        values[dict.key + 'Name'] = answer.name;
        draw();
      });
      // Each person row listens to its own event, which keeps the choosers of one form apart: on
      // the honour form `cbChooseRyr` fills `ryrId` and `ryrName`, and `cbChooseAudit` fills
      // `auditUserId` and `auditUserName`.
      for (const r of config.form.rows) {
        if (r.type !== 'person') continue;
        Orva.UI.addEventListener(r.event, (event) => {
          takePerson(values, r.prefix, event.detail);
          draw();
        });
      }
    },
    initPage() {
      document.title = config.headers.form;
      // The name is set before the first draw because `userName` is a plain variable, and changing
      // it later would not show until something else redraws.
      userName = String(storedUserInfo()?.userName ?? '');
      draw();
      // Runs after `draw()`, so that the date rows are already in the document.
      Orva.Date.renderTimePicker();
      const dict = config.form.rows.find((r) => r.type === 'dict');
      if (dict) Orva.UI.getDicList(dict.dict, (items) => (dictItems = items));
      if (config.form.levelType)
        void Orva.ajax({
          url: LEVELS_URL,
          data: { type: config.form.levelType },
          // `levels` exists exactly when `levelType` is set, the condition of this request. A
          // reply that is not a list becomes an empty list of levels.
          success: (reply) => levels?.setEntries(levelsOf(reply.data)),
        });
      if (config.personListAtStart) void Orva.ajax({ url: PERSONS_URL, data: {} });
    },
  });
}

// ---- the lists ----

/** One of a kind's three lists; a row opens the detail, or on the pending list the approval page. */
export function startApprovalList(kind: ApprovalKind, role: ListRole): void {
  const config = KINDS[kind];
  // Rows of the user's own list and of the done list both lead to the read-only detail; only
  // pending rows lead to the page with the step.
  const target = role === 'pending' ? config.pages.approval : config.pages.detail;
  startWorkflowList<Record<string, unknown>>({
    heading: config.headers[role],
    url: config.urls[role],
    body: () => ({}),
    paging: PUBLICATION_PAGING,
    markup: (row) => {
      const shown = listRowTexts(config, role, row);
      return html`<span class="approval-row">
          <span class="approval-row-lines">
            <span class="approval-row-time">${shown.time}</span>
            <span class="approval-row-person">${shown.person}</span>
          </span>
          ${statusBadge(shown.status)}
        </span>
        ${
          shown.period
            ? html`<span class="approval-row-period"
                ><span>${shown.period.text}</span><span>${shown.period.days}</span></span
              >`
            : nothing
        }`;
    },
    // This `id` is the page parameter that `startApprovalRecord` reads back to fetch the record.
    open: (row) => Orva.UI.openWindow({ data: addressOf(target) }, { id: row.id }),
    ...(role === 'pending'
      ? {
          action: {
            label: '已审批',
            id: 'btnAudited',
            onTap: () => Orva.UI.openWindow({ data: addressOf(config.pages.done) }),
          },
        }
      : {}),
  });
}

// ---- the detail and the approval page ----

function recordView(
  config: KindConfig,
  record: Record<string, unknown> | null,
  typeName: string | null,
  answeredOnly: boolean,
) {
  // Until the detail reply arrives there is no record, and the page shows its header and, when
  // approving, the controls alone.
  if (!record) return nothing;
  // Block names follow the position in the whole history: with three entries and the second
  // unanswered, the approval page shows `audit1` and `audit3`, the detail page all three.
  return html`<div class="detail-rows" id="fields">
      ${recordRowsOf(config, record, typeName).map(([label, value]) => detailRow(label, value))}
    </div>
    ${photoGroup(pictureNames(record.fileNames), 'recordPhotos')}
    <div id="history">
      ${historyBlocks(record.audits, answeredOnly).map((block) =>
        infoBlock(block.heading, block.rows, 'audit' + block.number),
      )}
    </div>`;
}

/**
 * The record read by the page parameter `id`; on the approval page also the opinion, its
 * description, the superior approver and the step, after which the page closes at once.
 */
export function startApprovalRecord(kind: ApprovalKind, mode: 'detail' | 'approval'): void {
  const config = KINDS[kind];
  const approving = mode === 'approval';
  let record: Record<string, unknown> | null = null;
  let typeName: string | null = null;
  let opinions: DictItem[] | undefined;
  // Changed in place by the listeners and the text area; the controls, the checks and the body all
  // read this one object.
  const step = emptyStep();

  const send = submitter({
    checks: () => stepChecks(step),
    send: () =>
      Orva.ajax({
        url: config.urls.step,
        data: stepBody(record, step),
        // The pending list is told to refresh before this window is asked to close, since the call
        // is made from this page. The list is addressed by its view id, for leave
        // `leave_audit_list`.
        success() {
          document.getElementById(SAVE_BUTTON_ID)?.removeAttribute('disabled');
          Orva.UI.openToast('提交成功');
          Orva.UI.evalJs(viewIdOf(config.pages.pending), 'refreshData');
          Orva.UI.closeWindow();
        },
      }),
  });

  const openOpinions = () => {
    const el = document.getElementById('auditOpinion');
    if (el) Orva.UI.openDictPage(el, viewIdOf(config.pages.approval), 1, opinions);
  };
  const openSuperior = () =>
    openPersonChooser({ from: config.pages.approval, event: 'cbChooseAudit', id: step.superior?.id ?? '' });

  // The superior's row stays in the page and is only hidden. It appears once the chosen opinion's
  // code equals `PASS_ON`, the same condition under which `stepChecks` asks for a superior.
  const controls = () =>
    html`<div class="form-rows" id="auditControls">
      ${choiceRow('审批意见', 'auditOpinion', step.opinion?.name ?? '', CHOOSE, openOpinions, step.opinion?.code ?? '')}
      ${textArea('审批描述', 'auditDesc', step.desc, (typed) => (step.desc = typed))}
      <div
        class="form-row is-tappable"
        id="superiorRow"
        ?hidden=${!superiorShown(step)}
        @click=${openSuperior}
      >
        <span class="form-label">上级审批人</span>
        <button
          type="button"
          class="form-control ${step.superior ? '' : 'is-prompt'}"
          id="superiorName"
          aria-label=${'上级审批人 ' + (step.superior?.name || '请选择上级审批人')}
        >
          ${step.superior?.name || '请选择上级审批人'}
        </button>
      </div>
    </div>`;

  const view = () =>
    html`${pageHeader(config.headers[mode])}
      <main class="orva-content">
        ${recordView(config, record, typeName, approving)} ${approving ? controls() : nothing}
      </main>
      ${approving ? submitFooter(() => void send()) : nothing}`;
  const draw = () => render(view(), pageRoot());

  startPage({
    initEvent() {
      // The detail page opens no chooser, so it has no answers to listen for.
      if (!approving) return;
      Orva.UI.addEventListener('cbChooseData', (event) => {
        const answer = chooserAnswerOf(event.detail);
        // The id matches the button that `openOpinions` passes to the dictionary page; answers for
        // anything else are dropped.
        if (!answer || answer.type !== 1 || answer.id !== 'auditOpinion') return;
        // Another opinion hides the superior's row and keeps whom it names.
        step.opinion = { code: answer.code, name: answer.name };
        draw();
      });
      Orva.UI.addEventListener('cbChooseAudit', (event) => {
        const d = recordOf(event.detail);
        step.superior = { id: String(d.id ?? ''), name: String(d.name ?? '') };
        draw();
      });
    },
    initPage() {
      document.title = config.headers[mode];
      const params = recordOf(Orva.UI.getPageParams());
      draw();
      if (approving) Orva.UI.getDicList(OPINION_DICT, (items) => (opinions = items));
      if (approving && config.personListAtStart) void Orva.ajax({ url: PERSONS_URL, data: {} });
      void Orva.ajax({
        url: config.urls.detail,
        data: { [config.detailField]: params.id },
        success(reply) {
          record = recordOf(reply.data);
          // Drawn before the type's name is asked for, so the leave record shows at once with the
          // raw code in "请假类别"; the second draw swaps in the name. Kinds without `typeDict` stop
          // after this draw.
          draw();
          const type = config.typeDict;
          if (type)
            Orva.UI.getDictName(type.dict, record[type.field], (name) => {
              typeName = name;
              draw();
            });
        },
      });
    },
  });
}
