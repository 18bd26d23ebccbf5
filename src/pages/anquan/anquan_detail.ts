// One row of the hazard list (a hazard, a business record or an incident) with its workflow and step.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ResponseEnvelope } from '../../framework/ajax';
import { formatShortDate } from '../../framework/helpers';
import { SWITCH_LABELS } from '../common/form-template/controls';
import type { FormTemplate } from '../common/form-template/types';
import { storedUserInfo } from '../common/login-state';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { detailRow, infoBlock, photoGroup, stepFooter } from '../common/record-blocks';
import { pictureNames } from '../common/picture-names';
import { attachmentsOf, storedFieldRows, storedSwitch, storedSwitchOn } from '../common/stored-values';
import { text } from '../common/text';
import '../common/form-rows.css';
import {
  HAZARD_URL,
  INCIDENT_URL,
  TEMPLATE_URL,
  handOverBlock,
  hazardStep,
  recordViewOf,
  rectifyBlock,
  type HazardRecord,
  type IncidentRecord,
} from './_hazard-detail';
import { LEVEL_DICT } from './_hazard-form';

/**
 * The record's id and its kind come from the address and stay fixed while the page is open. A
 * missing one becomes "".
 */
const bid = Orva.Uri.query('bid') ?? '';
const code = Orva.Uri.query('code') ?? '';
/**
 * This one value decides which record is requested, how the body is drawn and where the
 * rectification details come from.
 */
const shows = recordViewOf(code);
/** The hazard id, read once at start: the slot may hold another page's parameters later. */
let hazardId: unknown;

/**
 * These three start as null and are filled by separate replies. A view whose data is still null
 * draws nothing, so the page can be drawn at any point, whatever order the replies arrive in.
 */
let template: FormTemplate | null = null;
let incident: IncidentRecord | null = null;
let hazard: HazardRecord | null = null;

function templateView() {
  if (!template) return nothing;
  return html`<div class="detail-rows" id="fields">${storedFieldRows(template.subList)}</div>
    ${photoGroup(attachmentsOf(template.listAttachment).record, 'recordPhotos')}`;
}

function incidentView() {
  if (!incident) return nothing;
  const labels = SWITCH_LABELS.SF;
  return html`<div class="detail-rows" id="fields">
      ${detailRow('发生时间', incident.fssj)} ${detailRow('发生地点', incident.dd)}
      ${detailRow('涉事班级', incident.className)} ${detailRow('涉事学生', incident.sname)}
      <div class="detail-row">
        <span class="detail-label">是否有隐患</span>${storedSwitch(storedSwitchOn(incident.sfyyh), labels)}
      </div>
      <div class="detail-row">
        <span class="detail-label">通知家长</span>${storedSwitch(storedSwitchOn(incident.sftzjz), labels)}
      </div>
      ${detailRow('严重度评估', incident.dangerLevel)}
      <div class="detail-row form-row is-block">
        <span class="detail-label">情况描述</span>
        <span class="stored-value incident-description">${text(incident.qkms)}</span>
      </div>
    </div>
    ${photoGroup(pictureNames(incident.fileNames), 'recordPhotos')}`;
}

/**
 * Called on every draw, so `hazard` may still be null here. `handOverBlock` decides from the
 * hazard and the record kind whether there is anything to show.
 */
function handOverView() {
  const block = handOverBlock(hazard, shows);
  if (!block) return nothing;
  return infoBlock(
    '交办信息',
    [
      ['整改责任领导：', block.leader],
      ['整改责任人：', block.person],
      ['整改意见：', block.idea],
      ['整改期限：', formatShortDate(block.limit)],
    ],
    'handOver',
  );
}

/**
 * The hazard decides whether this section appears at all. For an incident, though, the date and
 * photos come from the incident record, which may not have arrived yet, hence the optional
 * chaining.
 */
function rectifyView() {
  const block = rectifyBlock(hazard);
  if (!block) return nothing;
  if (shows === 'incident') {
    return html`${infoBlock('整改措施', [['整改时间：', formatShortDate(incident?.rectifyTime)]], 'rectification')}
    ${photoGroup(pictureNames(incident?.rectifyFileNames), 'rectifyPhotos')}`;
  }
  return html`${infoBlock(
    '整改措施',
    [
      ['整改时间：', formatShortDate(block.date)],
      ['整改简述：', block.content],
      ['整改结果：', block.result],
    ],
    'rectification',
  )}
  ${photoGroup(block.photos, 'rectifyPhotos')}`;
}

function footer() {
  // The step depends on the signed-in user as well as the hazard. The stored user is read on each
  // draw, and with no step the page has no footer.
  const step = hazardStep(hazard, storedUserInfo()?.id);
  if (!step) return nothing;
  return stepFooter(step.label, () => Orva.UI.openWindow({ data: step.page }, step.params));
}

const view = () =>
  html`${pageHeader('安全隐患详情')}
    <main class="orva-content" id="record">
      ${shows === 'incident' ? incidentView() : templateView()} ${handOverView()} ${rectifyView()}
    </main>
    ${footer()}`;

const draw = () => render(view(), pageRoot());

/** The three requests go out together; each reply draws what it brings. */
function load(): void {
  // An incident has its own request, and the other kinds load a filled-in template instead. One of
  // the two is sent, never both.
  if (shows === 'incident') {
    void Orva.ajax<IncidentRecord>({
      url: INCIDENT_URL,
      data: { id: bid },
      success(reply: ResponseEnvelope<IncidentRecord>) {
        // The callback below holds on to this reply's object. If a refresh replaces `incident`
        // meanwhile, a late name is written to the old object and cannot overwrite the newer
        // record.
        const loaded = reply.data ?? {};
        incident = loaded;
        draw();
        // `dangerLevel` arrives as a code and is overwritten with its name. The draw just before
        // this shows the code until the name is known.
        Orva.UI.getDictName(LEVEL_DICT, loaded.dangerLevel, (name) => {
          loaded.dangerLevel = name;
          draw();
        });
      },
    });
  } else {
    void Orva.ajax<FormTemplate[]>({
      url: TEMPLATE_URL,
      data: { code, bid },
      success(reply: ResponseEnvelope<FormTemplate[]>) {
        // The reply is a list of which the first template is used. An empty list or anything but a
        // list gives null, and the body stays blank.
        template = Array.isArray(reply.data) && reply.data[0] ? reply.data[0] : null;
        draw();
      },
    });
  }
  // Sent for every record kind, since the hand-over, the rectification and the footer all depend
  // on the hazard.
  void Orva.ajax<HazardRecord>({
    url: HAZARD_URL,
    data: { id: hazardId },
    success(reply: ResponseEnvelope<HazardRecord>) {
      hazard = reply.data ?? null;
      draw();
    },
  });
}

startPage({
  initEvent() {
    // Runs the same requests again. Nothing is cleared first, so the old values stay visible until
    // the new replies replace them.
    Orva.UI.addEventListener('refreshData', load);
  },
  initPage() {
    document.title = '安全隐患详情';
    const params = Orva.UI.getPageParams<{ id?: unknown }>();
    // `typeof null` is also 'object', so null needs its own test. This must be set before `load`,
    // which sends the id.
    hazardId = typeof params === 'object' && params !== null ? params.id : undefined;
    draw();
    load();
  },
});
