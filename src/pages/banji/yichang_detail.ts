// One abnormal-signs record: the report, its hand-over and rectification, and the step it awaits.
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
import '../common/form-rows.css';
import {
  NORMAL_DETAIL_URL,
  disposalText,
  femaleShown,
  handOverShown,
  pupilStepButton,
  rectifyShown,
  symptomText,
  type AbnormalRecord,
} from './_pupil-records';

const TITLE = '异常体征详情';
let record: AbnormalRecord | null = null;
/** The record's id, read once at start. */
let recordId: unknown;

const switchRow = (label: string, on: boolean, labels: readonly [string, string]) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span>${storedSwitch(on, labels, label)}
  </div>`;

function recordView(r: AbnormalRecord) {
  return html`<div class="detail-rows" id="fields">
      ${detailRow('班级', r.className)} ${detailRow('姓名', r.sname)}
      ${switchRow('性别', femaleShown(r.xb), ['男', '女'])} ${detailRow('年龄', r.nl)}
      ${detailRow('现在地', r.xzd)} ${detailRow('联系电话', r.lxdh)} ${detailRow('来校方式', r.lxfs)}
      ${detailRow('发病日期', formatShortDate(r.fbrq))} ${detailRow('主要症状', symptomText(r.zz))}
      ${detailRow('体温', r.tw)} ${detailRow('对应处置', disposalText(r.czcs))} ${detailRow('旅居史', r.ljs)}
      ${detailRow('接触史', r.jcs)} ${detailRow('是否核酸检测及结果', r.sfhsjc)}
      ${detailRow('是否抗体检测及结果', r.sfktjc)} ${detailRow('临床诊断及其他说明', r.lczd)}
      ${switchRow('是否接受校医或中心卫生院现场处置', storedSwitchOn(r.sfjsxy), SWITCH_LABELS.SF)}
      ${switchRow('是否向属地网格上报', storedSwitchOn(r.sfxsdwgsb), SWITCH_LABELS.SF)}
    </div>
    ${photoGroup(pictureNames(r.fileNames), 'recordPhotos')}
    ${
      handOverShown(r)
        ? infoBlock(
            '交办信息',
            [
              ['交办人：', r.rectifyPerson],
              ['指导意见：', r.rectifyIdea],
              ['整改期限：', formatShortDate(r.rectifyLimit)],
            ],
            'handOver',
          )
        : nothing
    }
    ${
      rectifyShown(r)
        ? html`${infoBlock(
            '整改措施',
            [
              ['整改时间：', formatShortDate(r.rectifyTime)],
              ['整改内容：', r.rectifyContent],
            ],
            'rectification',
          )}
          ${photoGroup(pictureNames(r.rectifyFileNames), 'rectifyPhotos')}`
        : nothing
    }`;
}

function footer() {
  const step = pupilStepButton('abnormal', record, storedUserInfo()?.id);
  if (!step || !record) return nothing;
  const { id } = record;
  return stepFooter(step.label, () => {
    if (step.page) Orva.UI.openWindow({ data: step.page }, { id });
  });
}

const view = () =>
  html`${pageHeader(TITLE)}
    <main class="orva-content">${record ? recordView(record) : nothing}</main>
    ${footer()}`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = TITLE;
    const params = Orva.UI.getPageParams<{ id?: unknown }>();
    recordId = typeof params === 'object' && params !== null ? params.id : undefined;
    draw();
    void Orva.ajax<AbnormalRecord>({
      url: NORMAL_DETAIL_URL,
      data: { id: recordId },
      success(reply) {
        record = reply.data ?? null;
        draw();
      },
    });
  },
});
