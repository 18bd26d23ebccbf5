// One sudden incident: what happened, its hand-over and rectification, and the step it awaits.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { formatShortDate } from '../../framework/helpers';
import { SWITCH_LABELS } from '../common/form-template/controls';
import { storedUserInfo } from '../common/login-state';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { pictureNames } from '../common/picture-names';
import { detailRow, infoBlock, photoGroup, stepFooter } from '../common/record-blocks';
import { storedSwitch, storedSwitchOn } from '../common/stored-values';
import { text } from '../common/text';
import '../common/form-rows.css';
import {
  INCIDENT_DETAIL_URL,
  LEVEL_DICT,
  handOverShown,
  incidentPlaceLabel,
  pupilStepButton,
  rectifyShown,
  type IncidentRecord,
} from './_pupil-records';

const TITLE = '突发情况详情';
let incident: IncidentRecord | null = null;
/** The severity's name once the dictionary answers; the code until then. */
let levelName: string | null = null;

const switchRow = (label: string, on: boolean) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span>${storedSwitch(on, SWITCH_LABELS.SF, label)}
  </div>`;

/** The record's pictures in their slots: an empty name keeps its frame. */
const slotNamesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text) : pictureNames(value);

function incidentView(i: IncidentRecord) {
  const place = incidentPlaceLabel(i.type);
  return html`<div class="detail-rows" id="fields">
      ${detailRow('发生时间', i.fssj)} ${detailRow('发生地点', i.dd)}
      ${place ? detailRow(place, i.className) : nothing} ${detailRow('涉事学生', i.sname)}
      ${switchRow('是否有隐患', storedSwitchOn(i.sfyyh))} ${switchRow('通知家长', storedSwitchOn(i.sftzjz))}
      ${detailRow('严重度评估', levelName ?? i.dangerLevel)}
      <div class="detail-row form-row is-block">
        <span class="detail-label">情况描述</span>
        <span class="stored-value incident-description">${text(i.qkms)}</span>
      </div>
    </div>
    ${photoGroup(slotNamesOf(i.fileNames), 'recordPhotos', { keepEmpty: true })}
    ${
      handOverShown(i)
        ? infoBlock(
            '交办信息',
            [
              ['整改责任领导：', i.rectifyLeaderPerson],
              ['整改责任人：', i.rectifyPerson],
              ['整改意见：', i.rectifyIdea],
              ['整改期限：', formatShortDate(i.rectifyLimit)],
            ],
            'handOver',
          )
        : nothing
    }
    ${
      rectifyShown(i)
        ? html`${infoBlock('整改措施', [['整改时间：', formatShortDate(i.rectifyTime)]], 'rectification')}
          ${photoGroup(pictureNames(i.rectifyFileNames), 'rectifyPhotos')}`
        : nothing
    }`;
}

function footer() {
  const step = pupilStepButton('incident', incident, storedUserInfo()?.id);
  if (!step || !incident) return nothing;
  const { id } = incident;
  return stepFooter(step.label, () => {
    if (step.page) Orva.UI.openWindow({ data: step.page }, { id });
  });
}

const view = () =>
  html`${pageHeader(TITLE)}
    <main class="orva-content">${incident ? incidentView(incident) : nothing}</main>
    ${footer()}`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = TITLE;
    const params = Orva.UI.getPageParams<{ id?: unknown }>();
    const id = typeof params === 'object' && params !== null ? params.id : undefined;
    draw();
    void Orva.ajax<IncidentRecord>({
      url: INCIDENT_DETAIL_URL,
      data: { id },
      success(reply) {
        const loaded = reply.data ?? null;
        incident = loaded;
        draw();
        if (loaded && text(loaded.dangerLevel) !== '') {
          Orva.UI.getDictName(LEVEL_DICT, loaded.dangerLevel, (name) => {
            levelName = name;
            draw();
          });
        }
      },
    });
  },
});
