// One group activity, read-only, with "不同意" and "同意" for the user whose step it awaits.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { paramsRecord } from '../common/chooser-page';
import { storedOn, switchRow } from '../common/form-kit';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import {
  ACTIVITY_PATHS,
  ACTIVITY_ROWS,
  TRAVEL_DICT,
  WEATHER_DICT,
  approvalType,
  type Activity,
  type ActivityRow,
  type ChoiceField,
} from './_group-activity';
import '../common/form-rows.css';
import './_group-activity.css';

const HEADING = '校外集体活动详情';
/**
 * Milliseconds between the success toast and the closing of the window.
 */
const CLOSE_MS = 300;
let id: unknown = '';
let record: Activity | null = null;
/**
 * Dictionary names by field, filled in as the lookups answer.
 */
const names: Partial<Record<ChoiceField, string>> = {};
let approved = false;

// One tap, one step: after a success the detail is closing, and nothing more is sent.
const approve = oneSaveAtATime(async (spyj: '同意' | '不同意') => {
  // Worked out from the loaded record at each tap. Null means that no step is open to this user,
  // and the same test keeps the buttons out of the view.
  const type = approvalType(record);
  if (approved || type === null) return;
  await Orva.ajax({
    url: ACTIVITY_PATHS.approve,
    data: { id, spyj, type },
    success() {
      // Set only on success, so after a request that did not succeed this flag does not block
      // another try.
      approved = true;
      Orva.UI.openToast('审批成功');
      // The list is told to reload before this window closes, so the approved activity does not
      // stay there in its old state.
      Orva.UI.evalJs('outer_team_activity_list', 'reloadList');
      setTimeout(() => Orva.UI.closeWindow(), CLOSE_MS);
    },
  });
});

const valueRow = (label: string, value: string) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span>
    <span class="form-control">${value}</span>
  </div>`;

function rowView(r: Activity, row: ActivityRow) {
  switch (row.kind) {
    case 'heading':
      return html`<h2 class="form-section-title">${row.label}</h2>`;
    case 'class':
      return valueRow(row.label, text(r.className));
    case 'text':
      // The unit follows the text directly, with no space between them.
      return valueRow(row.label, text(r[row.field]) + (row.unit ?? ''));
    case 'time':
      return valueRow(row.label, text(r[row.field]));
    case 'choice':
      // Until its name arrives, the row shows the stored code; the lookup then redraws it with the
      // name.
      return valueRow(row.label, names[row.field] ?? text(r[row.field]));
    case 'switch':
      return switchRow(row.label, {
        id: row.field,
        name: row.label,
        on: storedOn(r[row.field]),
        disabled: true,
      });
  }
}

/**
 * Before the activity is loaded this gives the header and an empty list. The record is tested just
 * ahead of the map, but TypeScript does not carry that into the callback for a module variable,
 * hence the "!".
 */
const view = () =>
  html`${pageHeader(HEADING)}
    <main class="orva-content">
      <div class="detail-rows">${record ? ACTIVITY_ROWS.map((row) => rowView(record!, row)) : nothing}</div>
    </main>
    ${
      approvalType(record) === null
        ? nothing
        : html`<footer class="form-footer activity-approval">
            <button
              type="button"
              class="form-submit is-reject"
              id="btnReject"
              @click=${() => void approve('不同意')}
            >
              不同意
            </button>
            <button type="button" class="form-submit" id="btnAgree" @click=${() => void approve('同意')}>
              同意
            </button>
          </footer>`
    }`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = HEADING;
    // Kept at module level because approve() sends it again later.
    id = paramsRecord<{ id: unknown }>().id ?? '';
    draw();
    void Orva.ajax({
      url: ACTIVITY_PATHS.detail,
      data: { id },
      success(reply) {
        const data = reply.data;
        // Without a single object in the reply, record stays null and the page keeps only its
        // header.
        if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
        const loaded = data as Activity;
        // Must be set before draw(), which reads the module variable and not the reply.
        record = loaded;
        draw();
        for (const [field, dict] of [
          ['cxfs', TRAVEL_DICT],
          ['tqyb', WEATHER_DICT],
        ] as const) {
          // An empty code is not looked up, and its row stays blank.
          if (text(loaded[field]) === '') continue;
          Orva.UI.getDictName(dict, loaded[field], (name) => {
            names[field] = text(name);
            draw();
          });
        }
      },
    });
  },
});
