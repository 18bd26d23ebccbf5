// One abnormal-signs record: the report, its hand-over and rectification, and the step it awaits.
import { html } from 'lit-html';
import { formatShortDate } from '../../framework/helpers';
import { pictureNames } from '../common/picture-names';
import { detailRow, photoGroup } from '../common/record-blocks';
import { storedSwitchOn } from '../common/stored-values';
import {
  NORMAL_DETAIL_URL,
  disposalText,
  femaleShown,
  symptomText,
  type AbnormalRecord,
} from './_pupil-records';
import { followUpBlocks, startPupilDetail, switchRow } from './_pupil-record-detail';

/**
 * Turns one stored record into rows without any lookup of its own: symptom and disposal codes
 * become text through plain calls, so unlike the incident detail it needs no second draw when a
 * dictionary answers.
 */
function recordView(r: AbnormalRecord) {
  // The sex is shown as a switch: femaleShown gives its state and the pair of labels names off and
  // on, so their order matters. The last two switches pass no labels and use the row's own.
  return html`<div class="detail-rows" id="fields">
      ${detailRow('班级', r.className)} ${detailRow('姓名', r.sname)}
      ${switchRow('性别', femaleShown(r.xb), ['男', '女'])} ${detailRow('年龄', r.nl)}
      ${detailRow('现在地', r.xzd)} ${detailRow('联系电话', r.lxdh)} ${detailRow('来校方式', r.lxfs)}
      ${detailRow('发病日期', formatShortDate(r.fbrq))} ${detailRow('主要症状', symptomText(r.zz))}
      ${detailRow('体温', r.tw)} ${detailRow('对应处置', disposalText(r.czcs))} ${detailRow('旅居史', r.ljs)}
      ${detailRow('接触史', r.jcs)} ${detailRow('是否核酸检测及结果', r.sfhsjc)}
      ${detailRow('是否抗体检测及结果', r.sfktjc)} ${detailRow('临床诊断及其他说明', r.lczd)}
      ${switchRow('是否接受校医或中心卫生院现场处置', storedSwitchOn(r.sfjsxy))}
      ${switchRow('是否向属地网格上报', storedSwitchOn(r.sfxsdwgsb))}
    </div>
    ${photoGroup(pictureNames(r.fileNames), 'recordPhotos')}
    ${followUpBlocks(
      r,
      [
        ['交办人：', r.rectifyPerson],
        ['指导意见：', r.rectifyIdea],
        ['整改期限：', formatShortDate(r.rectifyLimit)],
      ],
      [
        ['整改时间：', formatShortDate(r.rectifyTime)],
        ['整改内容：', r.rectifyContent],
      ],
    )}`;
}

// The body builder gets the loaded record from the shared start, which also takes the kind,
// "abnormal" here and "incident" for the other detail.
startPupilDetail<AbnormalRecord>({
  title: '异常体征详情',
  kind: 'abnormal',
  url: NORMAL_DETAIL_URL,
  body: recordView,
});
