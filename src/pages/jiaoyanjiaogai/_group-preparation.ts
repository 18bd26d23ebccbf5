/**
 * Group lesson preparation (集体备课) as plain state: the tests of "提交", the save body, the list's
 * configuration on the check kit and the detail's lines. No DOM here.
 */
import type { CheckListConfig, CheckGroup } from '../common/check-kit';
import { filled, minuteTime, type Check } from '../common/form-kit';
import { NO_PERSONS, type ChosenPersons } from '../common/multi-persons';
import { text } from '../common/text';

const API = '/api/schoolJiaoYanJiaoGai/';
export const SAVE_URL = API + 'saveGroupPrepareClassRecord';
export const LIST_URL = API + 'getGroupPrepareClassList';
export const DETAIL_URL = API + 'getGroupPrepareClassDetail';
export const CONTENT_LIST_URL = API + 'getGroupPrepareClassContentList';
export const PAGES = 'jiaoyanjiaogai/groupPrepareClass';
/** The check-group kind of lesson-preparation groups. */
export const GROUP_LX = 4;

/** The three person rows: field, label and the chooser's event. */
export const PERSON_ROWS = [
  { field: 'qxry', label: '缺席人员', event: 'cbChooseQxry' },
  { field: 'cdry', label: '迟到人员', event: 'cbChooseCdry' },
  { field: 'qjry', label: '请假人员', event: 'cbChooseQjry' },
] as const;

export type PersonField = (typeof PERSON_ROWS)[number]['field'];

export interface GroupPreparationState {
  /** As the date field wrote it, "yyyy-MM-dd HH:mm"; "" never picked. */
  bkTime: string;
  bkdd: string;
  group: CheckGroup | null;
  persons: Readonly<Record<PersonField, ChosenPersons>>;
  bknr: string;
  js: string;
}

export const emptyPreparation = (): GroupPreparationState => ({
  bkTime: '',
  bkdd: '',
  group: null,
  persons: { qxry: NO_PERSONS, cdry: NO_PERSONS, qjry: NO_PERSONS },
  bknr: '',
  js: '',
});

/** The tests of "提交" in screen order; group and persons are not required. */
export const preparationChecks = (s: GroupPreparationState): Check[] => [
  filled(s.bkTime, '请选择备课时间'),
  filled(s.bkdd, '请输入备课地点'),
  filled(s.bknr, '请输入备课内容'),
  filled(s.js, '请输入简述'),
];

/** The save request: texts as typed, the time with its seconds, each id list as the chooser gave it. */
export const preparationBody = (
  s: GroupPreparationState,
  photos: readonly string[],
): Record<string, unknown> => ({
  bkTime: minuteTime(s.bkTime),
  bkdd: s.bkdd,
  groupName: text(s.group?.groupName),
  groupId: text(s.group?.id),
  qxry: s.persons.qxry.ids,
  cdry: s.persons.cdry.ids,
  qjry: s.persons.qjry.ids,
  bknr: s.bknr,
  js: s.js,
  fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
});

/** The list: the group's name above the meeting's time. */
export const PREPARATION_LIST: CheckListConfig = {
  header: '集体备课列表',
  url: LIST_URL,
  row: (row) => ({ title: text(row.groupName), time: '', line: text(row.bkTime) }),
};

/** The detail's lines above the photos; the name fields are shown line by line. */
export const DETAIL_LINES: ReadonlyArray<{ label: string; field: string; names?: true }> = [
  { label: '备课时间', field: 'bkTime' },
  { label: '备课地点', field: 'bkdd' },
  { label: '备课组', field: 'groupName' },
  { label: '缺席人员', field: 'qxryName', names: true },
  { label: '迟到人员', field: 'cdryName', names: true },
  { label: '请假人员', field: 'qjryName', names: true },
  { label: '备课内容', field: 'bknr' },
  { label: '简述', field: 'js' },
  { label: '提交人', field: 'createUserName' },
  { label: '提交时间', field: 'createTime' },
];
