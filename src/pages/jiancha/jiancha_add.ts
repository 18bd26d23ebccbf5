// A supervision log entry: the day, who supervised, what, how it went, and photos.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { chooserAnswerOf } from '../common/form-template/controls';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import '../common/form-rows.css';
import {
  CONTENT_PROMPT,
  SAVE_LOG_URL,
  SUMMARY_PROMPT,
  emptyLogForm,
  logBody,
  type LogForm,
} from './_supervision-log';
import { dayRow, textRow as textRowView } from '../common/form-row-views';
import { submitFooter } from '../common/form-kit/submit';

/** The view the free-text page answers. */
const SELF = 'jiancha_add';

/**
 * Each change replaces this object with a new one, so the draw and the save read whatever it holds
 * at that moment. Both free texts start as null, which lets the view show their prompts.
 */
let form: LogForm = emptyLogForm();

/**
 * Merges a free-text answer and draws again, because that text arrives by event and no field on
 * the page holds it yet. The day and staff handlers assign the form without drawing, since their
 * inputs already show what was entered.
 */
function update(change: Partial<LogForm>): void {
  form = { ...form, ...change };
  draw();
}

/**
 * The row's element id travels with the request and comes back as the answer's id. The ids given
 * to the rows in the view must therefore stay equal to the ones the listener below compares.
 */
function openText(id: string): void {
  const el = document.getElementById(id);
  if (el) Orva.UI.openDictPage(el, SELF, 3);
}

const textRow = (label: string, id: string, value: string | null, prompt: string) =>
  textRowView(label, id, value, prompt, () => openText(id));

function view() {
  return html`${pageHeader('督查日志', {
      label: '列表',
      onTap: () => Orva.UI.openWindow({ data: 'jiancha_list.html' }),
      id: 'btnList',
    })}
    <main class="orva-content">
      <div class="form-rows">
        ${dayRow('督查时间', 'dcsj', form.day, (v) => (form = { ...form, day: v }))}
        <div class="form-row">
          <label class="form-label" for="dcry">督查人员</label>
          <input
            class="form-control"
            id="dcry"
            type="text"
            placeholder="请输入督查人员"
            .value=${form.staff}
            @input=${(e: Event) => (form = { ...form, staff: (e.target as HTMLInputElement).value })}
          />
        </div>
        ${textRow('督查内容', 'dcnr', form.content, CONTENT_PROMPT)}
        ${textRow('情况简述', 'qkjs', form.summary, SUMMARY_PROMPT)}
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;
}

const draw = () => render(view(), pageRoot());

// No checks: every field may stay empty.
const save = oneSaveAtATime(async () => {
  // The body is built when the save runs, so it takes the texts and photo names as they stand
  // then.
  await Orva.ajax({
    url: SAVE_LOG_URL,
    data: { ...logBody(form, slotNames()) },
    success: () => Orva.UI.openToast('提交成功'),
  });
});

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = chooserAnswerOf(event.detail);
      // An answer that could not be read has no type, so it ends here together with answers of
      // other kinds.
      if (answer?.type !== 3) return;
      if (answer.id === 'dcnr') update({ content: answer.val });
      else if (answer.id === 'qkjs') update({ summary: answer.val });
    });
  },
  initPage() {
    document.title = '督查日志';
    // The day row exists in the document only after this first draw, so the time picker is set up
    // after it.
    draw();
    Orva.Date.renderTimePicker();
  },
});
