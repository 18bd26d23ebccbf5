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

// The simple homework check's id list is singular, `checkedPeopleId`, unlike the other simple checks.
export const HOMEWORK_CHECK_SIMPLE: CheckKind = {
  pages: 'jiaoxuechanggui/homeworkCheckForSimple',
  form: {
    header: '作业检查',
    title: '作业检查-简单模式',
    save: API + 'saveHomeworkCheckForSimple',
    group: { lx: 3 },
    mode: {
      kind: 'simple',
      idsField: 'checkedPeopleId',
      ratings: [
        { field: 'zyl', title: '作业量', message: '作业量不能为空' },
        { field: 'pgzl', title: '批改质量', message: '批改质量不能为空' },
      ],
    },
  },
  list: { header: '作业检查列表', url: API + 'getHomeworkCheckListForSimple' },
  detail: {
    header: '作业检查详情',
    url: API + 'getHomeworkCheckDetail',
    lines: [...head, { label: '作业量', field: 'zyl' }, { label: '批改质量', field: 'pgzl' }, ...tail],
    ratings: ['zyl', 'pgzl'],
  },
};

// jxsls/jxzls: the rows' 数量 and 质量 of the teaching plans; a stored check holds one of each (jxsl, jxzl).
export const TEACHING_PLAN_CHECK: CheckKind = {
  pages: 'jiaoxuechanggui/jxjhCheck',
  form: {
    header: '教学计划检查',
    save: API + 'saveJxjhCheck',
    group: { lx: 5 },
    mode: {
      kind: 'simple',
      idsField: 'checkedPeopleIds',
      ratings: [
        { field: 'jxsls', title: '数量', message: '数量不能为空' },
        { field: 'jxzls', title: '质量', message: '质量不能为空' },
      ],
    },
  },
  list: { header: '教学计划检查列表', url: API + 'getJxjhCheckList' },
  detail: {
    header: '检查详情',
    url: API + 'getJxjhCheckDetail',
    lines: [
      ...head,
      { heading: '检查记录:' },
      { label: '数量', field: 'jxsl' },
      { label: '质量', field: 'jxzl' },
      ...tail,
    ],
    ratings: ['jxsl', 'jxzl'],
  },
};

// bksls/bkzls: the rows' 备课数量 and 备课质量; a stored check holds bksl and bkzl. Its detail is read
// through the full lesson-preparation check's path, which answers for both.
export const LESSON_PREPARATION_CHECK_SIMPLE: CheckKind = {
  pages: 'jiaoxuechanggui/prepareLessonCheckForSimple',
  form: {
    header: '备课检查',
    title: '备课检查-简单模式',
    save: API + 'savePrepareLessonCheckForSimple',
    group: { lx: 1 },
    mode: {
      kind: 'simple',
      idsField: 'checkedPeopleIds',
      ratings: [
        { field: 'bksls', title: '备课数量', message: '备课数量不能为空' },
        { field: 'bkzls', title: '备课质量', message: '备课质量不能为空' },
      ],
    },
  },
  list: { header: '备课检查列表', url: API + 'getPrepareLessonCheckListForSimple' },
  detail: {
    header: '备课检查详情',
    url: API + 'getPrepareLessonCheckDetail',
    lines: [
      ...head,
      { heading: '检查记录:' },
      { label: '备课数量', field: 'bksl' },
      { label: '备课质量', field: 'bkzl' },
      ...tail,
    ],
    ratings: ['bksl', 'bkzl'],
  },
};
