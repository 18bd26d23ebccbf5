/**
 * Lesson observation, a configuration of the check kit without a check group: the unit's class in its
 * place, the teacher observed (`skrId`, `skrName`) below the subject, five ratings.
 */
import type { CheckKind, CheckRowTexts, DetailLine, RatingField } from '../common/check-kit';
import { text } from '../common/text';

const API = '/api/schoolJiaoYanJiaoGai/';

const RATINGS: ReadonlyArray<readonly [field: string, label: string]> = [
  ['zzyb', '着装、仪表'],
  ['jiaoan', '教案'],
  ['jiangshou', '讲授'],
  ['zuoye', '作业'],
  ['xiaoguo', '效果'],
];

/** Class and subject joined by "-", as stored: a record without a class reads "-" and its subject. */
export const observationRow = (row: Record<string, unknown>): CheckRowTexts => ({
  title: text(row.className) + '-' + text(row.subjectName),
  time: text(row.tpkTime),
  line: '授课人:' + text(row.skrName),
});

// sknr: 授课内容; pjjs: 评价简述.
export const LESSON_OBSERVATION: CheckKind = {
  pages: 'jiaoyanjiaogai/listenClass',
  form: {
    header: '听、评课记录',
    save: API + 'saveListenClassRecord',
    time: { field: 'tpkTime', label: '时间', prompt: '请选择听评课时间' },
    mode: {
      kind: 'full',
      classes: {},
      subject: true,
      personAfterSubject: true,
      person: { label: '授课人', idField: 'skrId', nameField: 'skrName', message: '请选择授课人' },
      fields: [
        { kind: 'heading', heading: '记录:' },
        // The refusal reads "请选择" although the field is typed: the school's own text.
        { kind: 'text', field: 'sknr', label: '授课内容', message: '请选择授课内容' },
        ...RATINGS.map(([field, label]): RatingField => ({
          kind: 'rating',
          field,
          label,
          message: '请选择' + label,
        })),
        { kind: 'text', field: 'pjjs', label: '评价简述', message: '请输入评价简述' },
      ],
    },
  },
  list: { header: '听、评课记录列表', url: API + 'getListenClassRecordList', row: observationRow },
  detail: {
    header: '听、评课记录详情',
    url: API + 'getListenClassRecordDetail',
    lines: [
      { label: '时间', field: 'tpkTime' },
      { label: '班级', field: 'className' },
      { label: '科目', field: 'subjectName' },
      { label: '授课人', field: 'skrName' },
      { heading: '记录:' },
      { label: '授课内容', field: 'sknr' },
      ...RATINGS.map(([field, label]): DetailLine => ({ label, field })),
      { label: '评价简述', field: 'pjjs' },
      { label: '提交人', field: 'createUserName' },
      { label: '提交时间', field: 'createTime' },
    ],
    ratings: RATINGS.map(([field]) => field),
  },
};
