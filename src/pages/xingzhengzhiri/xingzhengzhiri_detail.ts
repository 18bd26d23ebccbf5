// One duty-day record: its items, what was abnormal, its hand-over and rectification, and its step.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ResponseEnvelope } from '../../framework/ajax';
import { storedUserInfo } from '../common/login-state';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { pictureNames } from '../common/picture-names';
import { detailRow, infoBlock, photoGroup, stepFooter } from '../common/record-blocks';
import { storedSwitch } from '../common/stored-values';
import '../common/form-rows.css';
import {
  BY_ID_URL,
  ITEM_SWITCH_LABELS,
  detailItems,
  dutyDayStep,
  handOverRows,
  hasAssignedPerson,
  rectificationRows,
  type DutyDayRecord,
} from './_duty-day';
import { periodText } from './_duty-items';

const TITLE = '值日记录详情';

/**
 * Null until the first reply; meanwhile the page shows only its header, with no content and no
 * step button.
 */
let record: DutyDayRecord | null = null;
/** The record's id, read once at start: a refresh asks for the same record. */
let recordId: unknown;

/**
 * Each section has its own condition: the abnormal texts need an assigned person, the hand-over
 * block a named rectifier, and the rectification block with its photos status 3. A record at
 * status 2 with a rectifier named therefore shows the hand-over but no rectification.
 */
function recordView(r: DutyDayRecord) {
  const handOver = handOverRows(r);
  const rectification = rectificationRows(r);
  return html`<div class="detail-rows" id="fields">
      ${detailRow('值日时间', r.zrTime)} ${detailRow('值日组', r.zrGroupName)}
      ${detailRow('记录时段', periodText(r.sd))}
      ${detailItems(r).map(
        (item) =>
          html`<div class="detail-row" data-item=${item.key}>
            <span class="detail-label">${item.label}</span
            >${storedSwitch(item.on, ITEM_SWITCH_LABELS, item.label)}
          </div>`,
      )}
      ${
        hasAssignedPerson(r)
          ? html`${detailRow('异常简述', r.ycjs)} ${detailRow('现场处置情况', r.xcczqk)}
            ${detailRow('需要交办的问题', r.xjbdwt)} ${detailRow('交办人', r.assignedPersonName)}`
          : nothing
      }
    </div>
    ${photoGroup(pictureNames(r.fileNames), 'recordPhotos')}
    ${handOver ? infoBlock('交办信息', handOver, 'handOver') : nothing}
    ${
      rectification
        ? html`${infoBlock('整改信息', rectification, 'rectification')}
          ${photoGroup(pictureNames(r.rectifyFileNames), 'rectifyPhotos')}`
        : nothing
    }`;
}

/**
 * Worked out again on each draw from the current record and the stored user, so the button follows
 * the status after a refresh. The label and the page both come from `dutyDayStep`; if either is
 * lacking, there is no footer.
 */
function footer() {
  const step = dutyDayStep(record, storedUserInfo()?.id);
  if (!step) return nothing;
  return stepFooter(step.label, () => Orva.UI.openWindow({ data: step.page }, step.params));
}

const view = () =>
  html`${pageHeader(TITLE)}
    <main class="orva-content">${record ? recordView(record) : nothing}</main>
    ${footer()}`;

const draw = () => render(view(), pageRoot());

/**
 * Serves both the first load and `refreshData`. The old record stays on screen until the reply
 * comes, then is replaced whole; a reply without data empties the page.
 */
function load(): void {
  void Orva.ajax<DutyDayRecord>({
    url: BY_ID_URL,
    data: { id: recordId },
    success(reply: ResponseEnvelope<DutyDayRecord>) {
      record = reply.data ?? null;
      draw();
    },
  });
}

startPage({
  initEvent() {
    // Lets another page have this one reload, for example after a step has changed the record's
    // status.
    Orva.UI.addEventListener('refreshData', load);
  },
  initPage() {
    document.title = TITLE;
    const params = Orva.UI.getPageParams<{ id?: unknown }>();
    // Set before `load`, which reads it. Parameters that are not an object give an undefined id
    // instead of an error here.
    recordId = typeof params === 'object' && params !== null ? params.id : undefined;
    // Shows the heading at once, without waiting for the reply.
    draw();
    load();
  },
});
