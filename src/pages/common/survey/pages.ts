// The survey's status page (asks whether a survey awaits an answer, and opens the form when one does)
// and its form (one rating per teacher, sent once after a confirmation).
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { runtime } from '../../../runtime';
import type { ListPicker } from '../../../runtime/pickers';
import { SAVE_BUTTON_ID, submitFooter, submitter } from '../form-kit';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { followRichTextLink, richText } from '../rich-text';
import {
  CONFIRM_TEXT,
  FORM_HEADER,
  FORM_PAGE,
  RATINGS,
  STATUS_VIEW,
  SURVEY_SIDES,
  ratedRows,
  statusReply,
  statusText,
  surveyBody,
  surveyContent,
  type RatedTeacher,
  type SurveySide,
} from './survey';
import '../form-rows.css';
import './survey.css';

/** How long "提交成功" shows before the form closes. */
export const CLOSE_AFTER_MS = 300;

/**
 * Keeps the last known status and hands it to `statusReply` with each answer, which returns the
 * next status and, when the form is to open, the parameters for it.
 */
export function startSurveyStatus(side: SurveySide): void {
  const config = SURVEY_SIDES[side];
  let status = 0;

  const draw = () =>
    render(
      html`${pageHeader(config.statusHeader)}
        <main class="orva-content">
          <p class="survey-status" id="surveyStatus">${statusText(status)}</p>
        </main>`,
      pageRoot(),
    );

  const ask = () =>
    void Orva.ajax<unknown>({
      url: config.statusUrl,
      data: {},
      success(reply) {
        const outcome = statusReply(side, status, reply.data);
        status = outcome.status;
        draw();
        // The new status is drawn before the form opens over it.
        if (outcome.open) Orva.UI.openWindow({ data: FORM_PAGE }, outcome.open);
      },
    });

  startPage({
    // The form names this same event after a save, so the status is asked for again; the two names
    // must stay equal.
    initEvent() {
      Orva.UI.addEventListener('refreshData', ask);
    },
    initPage() {
      document.title = config.statusHeader;
      draw();
      ask();
    },
  });
}

/**
 * The rows, the two texts and `listed` are filled together by the one request; ratings then change
 * only the rows, and a save sends the rows as they stand at that moment.
 */
export function startSurveyForm(side: SurveySide): void {
  const config = SURVEY_SIDES[side];
  let rows: RatedTeacher[] = [];
  let tz = '';
  let kfsz = '';
  // No list yet, no answer: an empty one could not be changed afterwards.
  let listed = false;
  let wheel: ListPicker | null = null;

  const rate = (at: number) => {
    // Made on the first tap and shared by all rows, so each tap passes a callback bound to its own
    // row.
    wheel ??= runtime().pickers.list();
    // The value is the index into `RATINGS`, which the callback uses to find the rating again.
    wheel.setData(RATINGS.map((r, i) => ({ text: r.text, value: i })));
    wheel.show(([picked]) => {
      const rating = RATINGS[picked?.value as number];
      const row = rows[at];
      // An empty pick gives an undefined index and so no rating; the row then stays as it was.
      if (!rating || !row) return;
      rows = rows.map((r, i) => (i === at ? { ...r, rating } : r));
      draw();
    });
  };

  const save = submitter({
    send: () =>
      Orva.ajax({
        url: config.saveUrl,
        data: surveyBody(side, rows),
        success() {
          // The status view is told first, while this window is still open; the close waits so
          // that the toast can be read.
          Orva.UI.evalJs(STATUS_VIEW, 'refreshData');
          Orva.UI.openToast('提交成功');
          setTimeout(() => Orva.UI.closeWindow(), CLOSE_AFTER_MS);
        },
      }),
  });

  const confirmSave = () => {
    // Holds even if the tap gets past the disabled button: without a list there is no confirmation
    // and no request.
    if (!listed) return;
    void Orva.UI.confirm({
      title: '确认',
      msg: CONFIRM_TEXT,
      cancel: '取消',
      ok: '提交',
      onOk: () => void save(),
    });
  };

  const view = () =>
    html`${pageHeader(FORM_HEADER)}
      <main class="orva-content">
        <div class="survey-notice rich-text" id="surveyNotice" @click=${followRichTextLink}>
          ${richText(tz)}
        </div>
        <div class="form-rows" id="teacherRows">
          ${rows.map(
            (row, at) =>
              html`<div class="form-row is-tappable" @click=${() => rate(at)}>
                <span class="form-label">${row.teacherName}</span>
                <button
                  type="button"
                  class="form-control"
                  id=${'rating' + at}
                  aria-label=${row.teacherName + ' ' + row.rating.text}
                >
                  ${row.rating.text}
                </button>
              </div>`,
          )}
        </div>
        ${
          side === 'staff'
            ? html`<div class="survey-note rich-text" id="surveyNote" @click=${followRichTextLink}>
                ${richText(kfsz)}
              </div>`
            : nothing
        }
      </main>
      ${submitFooter(confirmSave)}`;

  const draw = () => {
    render(view(), pageRoot());
    // Runs after the render because the button has to exist by then. The footer takes only the tap
    // handler, so the disabled state is set from outside on every draw.
    document.getElementById(SAVE_BUTTON_ID)?.toggleAttribute('disabled', !listed);
  };

  startPage({
    initPage() {
      document.title = FORM_HEADER;
      draw();
      const params = Orva.UI.getPageParams<{ corpId?: unknown }>();
      // Page parameters may be missing or not an object; the parent request then sends an empty
      // `corpId`, while staff send no fields at all.
      const corpId = typeof params === 'object' && params !== null ? params.corpId : undefined;
      void Orva.ajax<unknown>({
        url: config.teachersUrl,
        data: side === 'parent' ? { corpId: corpId ?? '' } : {},
        success(reply) {
          const content = surveyContent(reply.data);
          rows = ratedRows(content.teachers);
          tz = content.tz;
          kfsz = content.kfsz;
          // Set before the draw, which enables the button from it; a failed request leaves it
          // false and the button disabled.
          listed = true;
          draw();
        },
      });
    },
  });
}
