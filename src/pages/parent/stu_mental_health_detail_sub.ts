/**
 * Step 2 of the questionnaire, in landscape: one answer from 1 (none) to 5 (severe) per question. Every
 * way out stands the screen up again through the back step.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { holdLandscape } from '../common/form-kit';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import {
  CLOSE_AFTER_MS,
  CONFIRM_QUESTION,
  QUESTIONNAIRE_URL,
  RESULTS_VIEW,
  SAVE_ANSWER_URL,
  STEP1_VIEW,
  answerBody,
  firstUnanswered,
  questionsOf,
  stepOneFromParams,
  unansweredText,
  type Question,
} from '../common/pupil-health';
import { text } from '../common/text';
import '../common/form-rows.css';
import '../common/pupil-health/pupil-health.css';

const heading = '埴写心理问卷';
const SCALE = [1, 2, 3, 4, 5] as const;

/**
 * Null until `initPage` has read the parameters; `send` does nothing before that.
 */
let values: ReturnType<typeof stepOneFromParams> | null = null;
let questionnaireId: unknown = '';
let questions: Question[] = [];
/**
 * Answers by position in `questions`, not by question number or id; undefined means not answered
 * yet.
 */
const choices: Array<number | undefined> = [];
/**
 * Set by the first successful save and not reset, so nothing more can be submitted while the
 * window waits to close.
 */
let done = false;

/**
 * `done` changes only on success, so after a failed save the answers are still there and can be
 * submitted again.
 */
const send = oneSaveAtATime(async () => {
  if (done || values === null) return;
  await Orva.ajax({
    url: SAVE_ANSWER_URL,
    data: answerBody(values, questionnaireId, questions, choices),
    success() {
      done = true;
      // The other views are dealt with first, while this window still exists; its own closing
      // comes last and delayed, which leaves the toast time to be read.
      Orva.UI.closeWebView(STEP1_VIEW);
      Orva.UI.evalJs(RESULTS_VIEW, 'refreshData');
      Orva.UI.openToast('提交成功');
      setTimeout(() => Orva.UI.closeWindow(), CLOSE_AFTER_MS);
    },
  });
});

/**
 * True while the confirmation is open, so a second tap on "提交" opens no second dialog.
 */
let asking = false;
const submit = () => {
  if (done || asking) return;
  const missing = firstUnanswered(questions, choices);
  // Compared with null explicitly, so that a result of 0 would still count as a missing answer.
  if (missing !== null) {
    void Orva.UI.alert({ title: '提示', msg: unansweredText(missing) });
    return;
  }
  asking = true;
  void Orva.UI.confirm({
    title: '确认',
    msg: CONFIRM_QUESTION,
    cancel: '取消',
    ok: '提交',
    // The dialog is not made to wait for the request, so `asking` may end while the save is
    // running; from then on the wrapper around `send` and `done` guard against a repeat.
    onOk: () => void send(),
  }).finally(() => {
    // Reset however the dialog ends, cancelled or failed too; otherwise the button would stay
    // dead.
    asking = false;
  });
};

/**
 * `at` counts from 0 and the spoken label from 1: the third question has the radio group `q2` and
 * the label "第3项", and choosing 4 stores `choices[2] = 4`. The browser marks the chosen radio
 * itself, so no redraw is needed.
 */
const row = (q: Question, at: number) =>
  html`<tr>
    <td>${text(q.xh)}</td>
    <td>${text(q.content)}</td>
    <td>
      <span class="mental-choices" role="radiogroup" aria-label=${'第' + (at + 1) + '项'}>
        ${SCALE.map(
          (n) =>
            html`<label
              ><input
                type="radio"
                name=${'q' + at}
                value=${n}
                aria-label=${'第' + (at + 1) + '项 ' + n}
                .checked=${choices[at] === n}
                @change=${() => (choices[at] = n)}
              />${n}</label
            >`,
        )}
      </span>
    </td>
  </tr>`;

const view = () =>
  html`${pageHeader(heading, { label: '提交', id: 'btnSubmit', onTap: submit })}
    <main class="orva-content">
      <table class="mental-table">
        <thead>
          <tr>
            <th scope="col">序号</th>
            <th scope="col">调查题</th>
            <th scope="col">按“无←→严重”作答</th>
          </tr>
        </thead>
        <tbody>
          ${questions.map(row)}
        </tbody>
      </table>
    </main>`;

const draw = () => render(view(), pageRoot());

startPage({
  initEvent() {
    holdLandscape();
  },
  initPage() {
    document.title = heading;
    // Read once: a page opened later in any view rewrites the shared slot.
    values = stepOneFromParams(Orva.UI.getPageParams());
    draw();
    void Orva.ajax({
      url: QUESTIONNAIRE_URL,
      data: {},
      success(reply) {
        const data = reply.data as { id?: unknown } | null;
        questionnaireId = data?.id ?? '';
        questions = questionsOf(data);
        // Answers belong to positions, so old ones would attach themselves to the newly loaded
        // questions. The array is constant and is therefore emptied in place, before the redraw
        // reads it.
        choices.length = 0;
        draw();
      },
    });
  },
});
