// One sudden incident: what happened, its hand-over and rectification, and the step it awaits.
import { html, nothing } from 'lit-html';
import { Orva } from '../../framework';
import { formatShortDate } from '../../framework/helpers';
import { pictureNames } from '../common/picture-names';
import { detailRow, photoGroup } from '../common/record-blocks';
import { storedSwitchOn } from '../common/stored-values';
import { text } from '../common/text';
import { INCIDENT_DETAIL_URL, LEVEL_DICT, incidentPlaceLabel, type IncidentRecord } from './_pupil-records';
import { followUpBlocks, startPupilDetail, switchRow } from './_pupil-record-detail';

/** The severity's name once the dictionary answers; the code until then. */
let levelName: string | null = null;

/** The record's pictures in their slots: an empty name keeps its frame. */
const slotNamesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text) : pictureNames(value);

/**
 * Depends on the record and on levelName alone, so drawing the same record again once the name is
 * known is enough to replace the code.
 */
function incidentView(i: IncidentRecord) {
  // A type without a label drops the place row altogether, even when the record has a className.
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
    ${followUpBlocks(
      i,
      [
        ['整改责任领导：', i.rectifyLeaderPerson],
        ['整改责任人：', i.rectifyPerson],
        ['整改意见：', i.rectifyIdea],
        ['整改期限：', formatShortDate(i.rectifyLimit)],
      ],
      [['整改时间：', formatShortDate(i.rectifyTime)]],
    )}`;
}

// The shared detail start is given the address and the body builder; loaded adds the one thing the
// record lacks, the name behind its severity code.
startPupilDetail<IncidentRecord>({
  title: '突发情况详情',
  kind: 'incident',
  url: INCIDENT_DETAIL_URL,
  body: incidentView,
  // Gets the redraw as an argument because the name comes from a callback, possibly after the
  // record is already on screen.
  loaded(incident, redraw) {
    // No record or an empty level means there is nothing to look up, and levelName stays null.
    if (incident && text(incident.dangerLevel) !== '') {
      Orva.UI.getDictName(LEVEL_DICT, incident.dangerLevel, (name) => {
        // Must be set before the redraw, which reads it. A null name falls back to the code in the
        // view.
        levelName = name;
        redraw();
      });
    }
  },
});
