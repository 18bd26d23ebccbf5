// One business record through its template: its values, pictures, hand-over and rectification, lines,
// and at most one step button. The workflow state comes from the list's row, not from the server.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { formatShortDate } from '../../framework/helpers';
import type { FormTemplate } from '../common/form-template/types';
import { pageRoot } from '../common/page-root';
import { infoBlock, photoGroup, stepFooter } from '../common/record-blocks';
import { rectifyResultText, statusOf } from '../common/rectify/state';
import { attachmentsOf, detailLinesOf, storedFieldRows } from '../common/stored-values';
import '../common/form-rows.css';
import { TEMPLATE_URL } from './_form-model';
import { STEP_PAGE_OF, detailButtonOf, type DetailParams } from './_records';
import type { StepButton } from '../common/rectify/state';
import { pageHeader } from '../common/page-header';

/**
 * Reads the parameters afresh on each call. The null check is needed because `typeof null` is also
 * 'object'; anything else than an object becomes an empty one.
 */
const paramsNow = (): DetailParams => {
  const given = Orva.UI.getPageParams<DetailParams>();
  return typeof given === 'object' && given !== null ? given : {};
};
/**
 * Undefined when nobody is stored as logged in.
 */
const userId = () => (Orva.LocStorage.getVal('userInfo') as { id?: unknown } | null)?.id;

/**
 * Taken from the page parameters in `initPage`; the hand-over and rectification blocks read it,
 * while fields, lines and pictures come from `template`.
 */
let shown: DetailParams = {};
let template: FormTemplate | null = null;
let button: StepButton | null = null;

function openStep(): void {
  // Both are set together by the reply, but `button` may still be null when the rules give this
  // user no step. The step page gets the id and form type of the loaded record.
  if (!button || !template) return;
  Orva.UI.openWindow({ data: STEP_PAGE_OF[button] }, { bId: template.bid, formType: template.formType });
}

function view() {
  const photos = attachmentsOf(template?.listAttachment);
  const lines = detailLinesOf(template?.subSubList);
  // A missing, null or empty name counts as not handed over and hides the whole block.
  const handedOver = (shown.rectifyPersonName ?? '') !== '';
  // Only status 3 shows the measures and the rectification pictures. A record at any other status
  // keeps them hidden even if the reply carries such pictures.
  const rectified = statusOf(shown.rectifyStatus) === 3;
  return html`${pageHeader(template?.formName ?? '')}
    <main class="orva-content">
      <div class="detail-rows" id="fields">${storedFieldRows(template?.subList)}</div>
      ${photoGroup(photos.record, 'recordPhotos')}
      ${
        handedOver
          ? infoBlock(
              '交办信息',
              [
                ['整改责任领导：', shown.rectifyLeaderPerson],
                ['整改责任人：', shown.rectifyPersonName],
                ['整改期限：', formatShortDate(shown.rectifyLimit)],
                ['整改意见：', shown.rectify_idea],
              ],
              'handOver',
            )
          : nothing
      }
      ${
        rectified
          ? html`${infoBlock(
              '整改措施',
              [
                ['整改时间：', formatShortDate(shown.rectifyDate)],
                ['整改简述：', shown.rectifyContent],
                ['整改结果：', rectifyResultText(shown.rectifyResult)],
              ],
              'rectification',
            )}
            ${photoGroup(photos.rectify, 'rectifyPhotos')}`
          : nothing
      }
      ${lines.map(
        (line) =>
          html`<div class="line-card">
            ${line.map((entry) => html`<p>${entry.name}:${entry.value}</p>`)}
          </div>`,
      )}
    </main>
    ${stepFooter(button, openStep)}`;
}

const draw = () => render(view(), pageRoot());

/**
 * Runs on opening and again on each `refreshData`, replacing the template and the button together
 * so that both belong to the same reply.
 */
function load(): void {
  const code = Orva.Uri.query('code') ?? '';
  const bid = Orva.Uri.query('bid') ?? '';
  void Orva.ajax<FormTemplate[]>({
    url: TEMPLATE_URL,
    data: { code, bid },
    success(reply) {
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
      // Without a record the page keeps what it last drew: the bare frame on opening, the earlier
      // record on a refresh.
      if (!first) return;
      template = first;
      // The button follows the page parameters as they stand when the record arrives.
      button = detailButtonOf(first, paramsNow(), userId());
      draw();
    },
  });
}

startPage({
  initEvent() {
    Orva.UI.addEventListener('refreshData', () => load());
  },
  initPage() {
    // Must come before the first draw, which already shows the hand-over block from the row's
    // values while the record is still loading.
    shown = paramsNow();
    draw();
    load();
  },
});
