// The score views' list (a day range, "搜 索", rows of figures) and detail (the name, then one block per
// deduction). Both read-only; the request function adds the viewed unit in supervision mode.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { detailRow } from '../common/record-blocks';
import { text } from '../common/text';
import { detailBody, detailParams, listBody, type ScoreView } from './_score-lists';
import '../common/form-rows.css';
import './score-lists.css';

type Row = Record<string, unknown>;
/**
 * Anything but an array counts as no rows, so a reply without data draws an empty list.
 */
const rowsOf = (data: unknown): Row[] => (Array.isArray(data) ? (data as Row[]) : []);

/**
 * Runs the list page of one score view. The day fields write into begin and end, load sends them,
 * and the reply replaces rows and redraws. This state belongs to the one call, so nothing is
 * shared with a detail page.
 */
export function startScoreList(score: ScoreView): void {
  let begin = '';
  let end = '';
  let rows: Row[] = [];

  // Reads begin and end when it runs, so a changed day has no effect on the list until the next
  // search. The rows already drawn stay until a reply replaces them.
  const load = () =>
    void Orva.ajax<unknown>({
      url: score.listUrl,
      data: listBody(begin, end),
      success(reply) {
        rows = rowsOf(reply.data);
        draw();
      },
    });

  // The input is readonly, so typing cannot fill it; a day reaches begin or end only through an
  // input event on the element.
  const dayField = (id: string, label: string, set: (day: string) => void) =>
    html`<div class="score-day orva-date-time form_date" data-link-id=${id}>
      <input
        class="form-control"
        id=${id}
        type="text"
        readonly
        aria-label=${label}
        placeholder=${label}
        @input=${(e: Event) => set((e.target as HTMLInputElement).value)}
      />
    </div>`;

  // Passes the days the fields hold at the tap, even if they were changed after the last search.
  const open = (row: Row) =>
    Orva.UI.openWindow({ data: score.detailPage }, detailParams(score, row, begin, end));

  const view = () =>
    html`${pageHeader(score.listHeader)}
      <main class="orva-content">
        <div class="score-search">
          ${dayField('beginDay', '开始时间', (day) => (begin = day))}<span class="score-to">至</span>
          ${dayField('endDay', '结束时间', (day) => (end = day))}
          <button type="button" class="score-search-button" id="btnSearch" @click=${load}>搜 索</button>
        </div>
        <ul class="list-rows" id="scoreRows">
          ${rows.map(
            (row) =>
              html`<li>
                <button type="button" class="list-row" @click=${() => open(row)}>
                  <p class="list-row-title">${text(row[score.nameField])}</p>
                  ${score
                    .rowLines(row)
                    .map(
                      (pair) =>
                        html`<p class="score-figures">
                          ${pair.map((figure) => html`<span>${figure}</span>`)}
                        </p>`,
                    )}
                </button>
              </li>`,
          )}
        </ul>
      </main>`;

  // lit-html updates only the parts that changed, so the day inputs stay the same elements and
  // keep their values when new rows are drawn.
  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = score.listHeader;
      // The first draw puts the day fields in the page before the picker is set up. The first load
      // then runs with both days empty, so its request has no bounds.
      draw();
      Orva.Date.renderTimePicker();
      load();
    },
  });
}

/**
 * Runs the detail page of one score view. The name comes from the page parameters and the blocks
 * from the reply, so the name is on screen while the request is still under way.
 */
export function startScoreDetail(score: ScoreView): void {
  let name = '';
  let blocks: Row[] = [];

  const view = () =>
    html`${pageHeader(score.detailHeader)}
      <main class="orva-content">
        <div class="detail-rows" id="fields">
          ${detailRow('姓名', name)}
          <hr class="score-divider" />
          ${blocks.map(
            (row) =>
              html`<section class="score-block">
                  ${score.block(row).map(([label, value]) => detailRow(label, value))}
                </section>
                <hr class="score-divider" />`,
          )}
        </div>
      </main>`;

  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = score.detailHeader;
      const params = Orva.UI.getPageParams<unknown>();
      // Parameters that are missing or not an object give an empty name; detailBody treats them
      // the same way, so the request still goes out with empty fields.
      name = text(typeof params === 'object' && params !== null ? (params as Row).name : '');
      draw();
      void Orva.ajax<unknown>({
        url: score.detailUrl,
        data: detailBody(params),
        success(reply) {
          blocks = rowsOf(reply.data);
          draw();
        },
      });
    },
  });
}
