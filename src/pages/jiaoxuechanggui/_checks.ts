/**
 * The teaching-routine checks of this folder, each one configuration of the check kit: the homework
 * check in full and simple mode, the teaching-plan check and the simple lesson-preparation check.
 */
import type { CheckKind, DetailLine } from '../common/check-kit';

const API = '/api/schoolJiaoXueChangGui/';

const head: DetailLine[] = [
  { label: '检查时间', field: 'checkTime' },
  { label: '检查组', field: 'checkGroupName' },
  { label: '被检查人', field: 'checkedPeopleName' },
];
const tail: DetailLine[] = [
  { label: '提交人', field: 'createUserName' },
  { label: '提交时间', field: 'createTime' },
];

// zyl: 作业量 (homework amount); pgzl: 批改质量 (grading quality); jcms: 检查简述 (summary).
export const HOMEWORK_CHECK: CheckKind = {
  pages: 'jiaoxuechanggui/homeworkCheck',
  form: {
    header: '作业检查',
    save: API + 'saveHomeworkCheck',
    group: { lx: 3 },
    mode: {
      kind: 'full',
      subject: true,
      fields: [
        { kind: 'rating', field: 'zyl', label: '作业量', message: '请选择作业量' },
        { kind: 'rating', field: 'pgzl', label: '批改质量', message: '请选择批改质量' },
        { kind: 'text', field: 'jcms', label: '检查简述', message: '请输入检查简述' },
      ],
    },
  },
  list: { header: '作业检查列表', url: API + 'getHomeworkCheckList' },
  detail: {
    header: '作业检查详情',
    url: API + 'getHomeworkCheckDetail',
    lines: [
      ...head,
      { label: '科目', field: 'subjectName' },
      { label: '作业量', field: 'zyl' },
      { label: '批改质量', field: 'pgzl' },
      { label: '检查简述', field: 'jcms' },
      ...tail,
    ],
    ratings: ['zyl', 'pgzl'],
  },
};

type Rating = readonly [string, string, string];

interface SimpleCheck {
  pages: string;
  header: string;
  title?: string;
  save: string;
  lx: number;
  idsField: 'checkedPeopleId' | 'checkedPeopleIds';
  /** Each rating: the row's field, the stored check's field and its title. */
  ratings: readonly [Rating, Rating];
  list: CheckKind['list'];
  detail: { header: string; url: string };
  /** Whether the detail heads the ratings with "检查记录:". */
  recordHeading: boolean;
}

const rowRating = ([field, , title]: Rating) => ({ field, title, message: title + '不能为空' });

/** A simple-mode check: a group, the checked persons and one row of ratings per person. */
function simpleCheck(c: SimpleCheck): CheckKind {
  return {
    pages: c.pages,
    form: {
      header: c.header,
      ...(c.title === undefined ? {} : { title: c.title }),
      save: c.save,
      group: { lx: c.lx },
      mode: {
        kind: 'simple',
        idsField: c.idsField,
        ratings: [rowRating(c.ratings[0]), rowRating(c.ratings[1])],
      },
    },
    list: c.list,
    detail: {
      header: c.detail.header,
      url: c.detail.url,
      lines: [
        ...head,
        ...(c.recordHeading ? [{ heading: '检查记录:' }] : []),
        ...c.ratings.map(([, field, label]) => ({ label, field })),
        ...tail,
      ],
      ratings: c.ratings.map(([, stored]) => stored),
    },
  };
}

// The simple homework check's id list is singular, `checkedPeopleId`, unlike the other simple checks.
export const HOMEWORK_CHECK_SIMPLE: CheckKind = simpleCheck({
  pages: 'jiaoxuechanggui/homeworkCheckForSimple',
  header: '作业检查',
  title: '作业检查-简单模式',
  save: API + 'saveHomeworkCheckForSimple',
  lx: 3,
  idsField: 'checkedPeopleId',
  ratings: [
    ['zyl', 'zyl', '作业量'],
    ['pgzl', 'pgzl', '批改质量'],
  ],
  list: { header: '作业检查列表', url: API + 'getHomeworkCheckListForSimple' },
  detail: { header: '作业检查详情', url: API + 'getHomeworkCheckDetail' },
  recordHeading: false,
});

// jxsls/jxzls: the rows' 数量 and 质量 of the teaching plans; a stored check holds one of each (jxsl, jxzl).
export const TEACHING_PLAN_CHECK: CheckKind = simpleCheck({
  pages: 'jiaoxuechanggui/jxjhCheck',
  header: '教学计划检查',
  save: API + 'saveJxjhCheck',
  lx: 5,
  idsField: 'checkedPeopleIds',
  ratings: [
    ['jxsls', 'jxsl', '数量'],
    ['jxzls', 'jxzl', '质量'],
  ],
  list: { header: '教学计划检查列表', url: API + 'getJxjhCheckList' },
  detail: { header: '检查详情', url: API + 'getJxjhCheckDetail' },
  recordHeading: true,
});

// bksls/bkzls: the rows' 备课数量 and 备课质量; a stored check holds bksl and bkzl. Its detail is read
// through the full lesson-preparation check's path, which answers for both.
export const LESSON_PREPARATION_CHECK_SIMPLE: CheckKind = simpleCheck({
  pages: 'jiaoxuechanggui/prepareLessonCheckForSimple',
  header: '备课检查',
  title: '备课检查-简单模式',
  save: API + 'savePrepareLessonCheckForSimple',
  lx: 1,
  idsField: 'checkedPeopleIds',
  ratings: [
    ['bksls', 'bksl', '备课数量'],
    ['bkzls', 'bkzl', '备课质量'],
  ],
  list: { header: '备课检查列表', url: API + 'getPrepareLessonCheckListForSimple' },
  detail: { header: '备课检查详情', url: API + 'getPrepareLessonCheckDetail' },
  recordHeading: true,
});
