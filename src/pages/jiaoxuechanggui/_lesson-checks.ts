/**
 * The checks of a teacher's lessons, each one configuration of the check kit: the in-class check with
 * its nine violation switches, and the full lesson-preparation check rating thirteen items.
 */
import type { CheckKind, DetailLine, FullField, RatingField } from '../common/check-kit';

const API = '/api/schoolJiaoXueChangGui/';

const head: DetailLine[] = [
  { label: '检查时间', field: 'checkTime' },
  { label: '检查组', field: 'checkGroupName' },
  { label: '被检查人', field: 'checkedPeopleName' },
  { label: '科目', field: 'subjectName' },
];
const tail: DetailLine[] = [
  { label: '检查简述', field: 'jcms' },
  { label: '提交人', field: 'createUserName' },
  { label: '提交时间', field: 'createTime' },
];

// The violations seen in the lesson; 乱堂 is stored as `luantang` everywhere.
const VIOLATIONS: ReadonlyArray<readonly [field: string, label: string]> = [
  ['babsk', '不按表上课'],
  ['kt', '空堂'],
  ['luantang', '乱堂'],
  ['ztqg', '中途缺岗'],
  ['zzsk', '坐着上课'],
  ['zzbhg', '着装不合规'],
  ['skcy', '上课抽烟'],
  ['ddhwsj', '打电话、玩手机'],
  ['qtwfxw', '其他违规行为'],
];

// bj: 班级, typed; jcms: 检查简述.
export const IN_CLASS_CHECK: CheckKind = {
  pages: 'jiaoxuechanggui/attendClassCheck',
  form: {
    header: '上课检查',
    save: API + 'saveAttendClassCheck',
    group: { lx: 2 },
    mode: {
      kind: 'full',
      subject: true,
      fields: [
        { kind: 'line', field: 'bj', label: '班级', message: '请输入班级' },
        { kind: 'heading', heading: '违规记录:' },
        ...VIOLATIONS.map(([field, label]): FullField => ({ kind: 'switch', field, label })),
        { kind: 'text', field: 'jcms', label: '检查简述', message: '请输入检查简述' },
      ],
    },
  },
  list: { header: '上课检查列表', url: API + 'getAttendClassCheckList' },
  detail: {
    header: '上课检查详情',
    url: API + 'getAttendClassCheckDetail',
    lines: [
      ...head,
      { label: '班级', field: 'bj' },
      { heading: '违规记录:' },
      ...VIOLATIONS.map(([field, label]): DetailLine => ({ label, field, switch: true })),
      ...tail,
    ],
    ratings: [],
  },
};

// The thirteen rated items of a lesson preparation, in screen order.
const PREPARATION_RATINGS: ReadonlyArray<readonly [field: string, label: string]> = [
  ['versionCheck', '版本是否合格'],
  ['jazx', '教案撰写'],
  ['jcnr', '教材内容'],
  ['jxmb', '教学目标'],
  ['xqfx', '学情分析'],
  ['jxzd', '教学重点'],
  ['jxnd', '教学难点'],
  ['jfsj', '教法设计'],
  ['jjzb', '教具准备'],
  ['jxbz', '教学步骤'],
  ['zybz', '作业布置'],
  ['bssj', '板书设计'],
  ['khfs', '课后反思'],
];

export const VERSION_DICT = 'prepare_lesson_version';

// prepareJs: 备课节数; versionType: the textbook version's code; yxjags/yxjazy: the count and summary
// of excellent lesson plans, the summary needed only with a count.
export const LESSON_PREPARATION_CHECK: CheckKind = {
  pages: 'jiaoxuechanggui/prepareLessonCheck',
  form: {
    header: '备课检查',
    save: API + 'savePrepareLessonCheck',
    group: { lx: 1 },
    mode: {
      kind: 'full',
      subject: true,
      fields: [
        { kind: 'line', field: 'prepareJs', label: '备课节数', message: '请输入备课节数', number: true },
        { kind: 'heading', heading: '检查记录:' },
        {
          kind: 'dict',
          field: 'versionType',
          label: '版本',
          dict: VERSION_DICT,
          message: '请选择版本',
          prompt: '请选择版本',
        },
        ...PREPARATION_RATINGS.map(([field, label]): RatingField => ({
          kind: 'rating',
          field,
          label,
          message: '请选择' + label,
        })),
        { kind: 'line', field: 'yxjags', label: '优秀教案个数', prompt: '请选择', number: true },
        {
          kind: 'text',
          field: 'yxjazy',
          label: '优秀教案摘要',
          message: '请输入优秀教案摘要',
          whenFilled: 'yxjags',
        },
        { kind: 'text', field: 'jcms', label: '检查简述', message: '请输入检查简述' },
      ],
    },
  },
  list: { header: '备课检查列表', url: API + 'getPrepareLessonCheckList' },
  detail: {
    header: '备课检查详情',
    url: API + 'getPrepareLessonCheckDetail',
    lines: [
      ...head,
      { label: '备课节数', field: 'prepareJs' },
      { heading: '检查记录:' },
      { label: '版本', field: 'versionType', dict: VERSION_DICT },
      ...PREPARATION_RATINGS.map(([field, label]): DetailLine => ({ label, field })),
      { label: '优秀教案个数', field: 'yxjags' },
      { label: '优秀教案摘要', field: 'yxjazy' },
      ...tail,
    ],
    ratings: PREPARATION_RATINGS.map(([field]) => field),
  },
};
