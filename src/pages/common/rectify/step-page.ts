/**
 * The one rectification step page, configured per record kind and step (see `STEP_PAGES`): its rows,
 * the person choosers, the deadline day, the result picker, the photo slots, the checks, the post and
 * the closing sequence.
 */
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { runtime } from '../../../runtime';
import type { ListPicker } from '../../../runtime/pickers';
import { pageRoot } from '../page-root';
import { photoSlots, slotNames } from '../photo-slots';
import '../form-rows.css';
import { RECTIFY_RESULT_CHOICES } from './state';
import {
  CONTENT_ROW,
  LIMIT_ROW,
  RECORD_KINDS,
  RESULT_ROW,
  STEP_PAGES,
  emptyStepValues,
  stepBody,
  stepCheck,
  type ChosenPerson,
  type PersonRow,
  type StepPageConfig,
  type StepPagePath,
} from './steps';
import { pageHeader } from '../page-header';
import { openPersonChooser } from '../person-opener';
import { text } from '../text';

/** After a successful step the page closes itself this much later. */
export const CLOSE_AFTER_MS = 300;
/** Opens the person chooser, which answers `event` at this page with {id, name}. */
function choosePerson(page: StepPageConfig, row: PersonRow, chosen: ChosenPerson | null | undefined): void {
  // The id chosen so far goes along, "" when nobody has been chosen yet.
  openPersonChooser({ from: page.path, event: row.event, id: chosen?.id ?? '' });
}

/**
 * Reads a chooser's answer: anything but an object gives null, which the listener ignores;
 * otherwise id and name are both turned into text, so a numeric 101 is kept as '101'.
 */
const personOf = (detail: unknown): ChosenPerson | null => {
  if (typeof detail !== 'object' || detail === null) return null;
  const { id, name } = detail as Record<string, unknown>;
  return { id: text(id), name: text(name) };
};

/** Starts the step page of that path. */
export function startStepPage(path: StepPagePath): void {
  // The wider type is needed because the table's entries are literal types and some lack `leader`,
  // `person` or `idea`; here these are simply optional.
  const page: StepPageConfig = STEP_PAGES[path];
  const kind = RECORD_KINDS[page.kind];
  // The one store of the user's entries. Persons and the result are written as they are chosen;
  // the deadline, texts and photos are copied in only when the user submits.
  const values = emptyStepValues();
  let params: Record<string, unknown> = {};
  let picker: ListPicker | null = null;
  /** A step in flight, or done: further taps send nothing. */
  let busy = false;
  // Stays true after a success. `busy` is cleared as soon as the request ends, while the page
  // remains open for the closing delay, so without this flag a tap in that gap would post the step
  // twice.
  let done = false;

  // Gives "" for a field that is not on the page, since each form draws only some of them: a
  // rectification has no `rectifyLimit` and the others no `rectifyContent`.
  const inputValue = (id: string) =>
    (document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null)?.value ?? '';

  // The tap handler holds the person known at drawing time, so `draw` must run after each choice;
  // otherwise the chooser would be reopened with the previous id.
  const personRow = (row: PersonRow | undefined, chosen: ChosenPerson | null | undefined, id: string) =>
    row
      ? html`<div
          class="form-row is-tappable"
          id=${id + 'Row'}
          @click=${() => choosePerson(page, row, chosen)}
        >
          <span class="form-label">${row.label}</span>
          <input
            class="form-control"
            id=${id}
            type="text"
            readonly
            placeholder=${row.placeholder}
            .value=${chosen?.name ?? ''}
          />
        </div>`
      : nothing;

  const chooseResult = () => {
    // Built on the first tap and reused afterwards; the choices are fixed, so they are set only
    // once.
    if (!picker) {
      picker = runtime().pickers.list({ title: RESULT_ROW.label });
      picker.setData(RECTIFY_RESULT_CHOICES.map((c) => ({ text: c.text, value: c.code })));
    }
    picker.show(([picked]) => {
      // An empty answer keeps the result chosen earlier.
      if (!picked) return;
      values.result = String(picked.value);
      draw();
    });
  };

  // Undefined until a known code is chosen; the row then shows its prompt instead.
  const resultText = () => RECTIFY_RESULT_CHOICES.find((c) => c.code === values.result)?.text;

  // The deadline, idea and content fields have no value bound here, so a redraw after choosing a
  // person or result leaves what the user entered in them. Only the chosen persons and the result
  // are drawn from `values`.
  const view = () => html`
    ${pageHeader(page.title)}
    <main class="orva-content">
      <div class="form-rows">
        ${personRow(page.leader, values.leader, 'leaderName')}
        ${personRow(page.person, values.person, 'personName')}
        ${
          page.form === 'rectification'
            ? html`<div class="form-row is-block">
                  <label class="form-label" for="rectifyContent">${CONTENT_ROW.label}</label>
                  <textarea
                    class="form-control"
                    id="rectifyContent"
                    placeholder=${CONTENT_ROW.placeholder}
                  ></textarea>
                </div>
                <div class="form-row is-tappable" id="rectifyResultRow" @click=${chooseResult}>
                  <span class="form-label">${RESULT_ROW.label}</span>
                  <span class="form-control ${resultText() ? '' : 'is-prompt'}" id="rectifyResult"
                    >${resultText() ?? RESULT_ROW.placeholder}</span
                  >
                </div>
                ${photoSlots()}`
            : html`<div class="form-row is-tappable orva-date-time form_date" data-link-id="rectifyLimit">
                  <span class="form-label">${LIMIT_ROW.label}</span>
                  <input
                    class="form-control"
                    id="rectifyLimit"
                    type="text"
                    readonly
                    placeholder=${LIMIT_ROW.placeholder}
                  />
                </div>
                <div class="form-row is-block">
                  <label class="form-label" for="rectifyIdea">${page.idea?.label}</label>
                  <textarea
                    class="form-control"
                    id="rectifyIdea"
                    placeholder=${page.idea?.placeholder ?? ''}
                  ></textarea>
                </div>`
        }
      </div>
    </main>
    <footer class="form-footer">
      <button type="button" class="form-submit" id="btnSave" @click=${submit}>提交</button>
    </footer>
  `;

  // lit-html updates the changed parts in place, so the same elements, and the text in them,
  // survive repeated calls.
  const draw = () => render(view(), pageRoot());

  // Collects the fields, checks them, posts once, and on success closes the detail, reloads the
  // list and then closes itself. After a refusal by the check or the server, the page stays open
  // with its entries.
  async function submit(): Promise<void> {
    if (busy || done) return;
    values.limit = inputValue('rectifyLimit');
    values.idea = inputValue('rectifyIdea');
    values.content = inputValue('rectifyContent');
    values.photos = slotNames();
    // Checked before `busy` is set, so a refused attempt needs no reset and the user can correct
    // the entry and tap again.
    const refusal = stepCheck(page, values);
    if (refusal) {
      Orva.UI.openToast(refusal);
      return;
    }
    // Set before the first await, so a second tap arriving right after the first already finds it.
    busy = true;
    try {
      await Orva.ajax({
        url: kind.url,
        data: stepBody(page, params, values),
        success() {
          // Set first, so it already holds when `finally` clears `busy`.
          done = true;
          Orva.UI.closeWebView(kind.detailView);
          Orva.UI.evalJs(kind.listView, 'refreshData');
          Orva.UI.openToast('提交成功');
          // The page outlives its success by 300 ms, and the toast is shown in that time.
          setTimeout(() => Orva.UI.closeWindow(), CLOSE_AFTER_MS);
        },
      });
    } finally {
      // Runs after a success, a refusal or a thrown error alike, so a failed step can be sent
      // again.
      busy = false;
    }
  }

  startPage({
    initEvent() {
      // Each person row listens for its own event and fills its own slot. A rectification has
      // neither row and so registers nothing; an assignment registers only the person.
      for (const [row, slot] of [
        [page.leader, 'leader'],
        [page.person, 'person'],
      ] as const) {
        if (!row) continue;
        Orva.UI.addEventListener(row.event, (event) => {
          const chosen = personOf(event.detail);
          // An answer without an object leaves the person chosen earlier in place.
          if (!chosen) return;
          values[slot] = chosen;
          draw();
        });
      }
    },
    initPage() {
      document.title = page.title;
      const given = Orva.UI.getPageParams();
      // Anything but a plain object, such as null or an array, becomes an empty one, so `stepBody`
      // can look up the record keys without a check here.
      params =
        typeof given === 'object' && given !== null && !Array.isArray(given)
          ? (given as Record<string, unknown>)
          : {};
      // Drawn before the time picker is rendered, so the deadline row is already in the document
      // by then.
      draw();
      Orva.Date.renderTimePicker();
    },
  });
}
