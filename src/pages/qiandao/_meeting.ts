/**
 * Meeting attendance (会议活动考勤) as plain state: the form's fields, the tests of "提交" and the save
 * body. No DOM here.
 */
import { filled, minuteTime, type Check } from '../common/form-kit';
import { NO_PERSONS, type ChosenPersons } from '../common/multi-persons';

const API = '/api/schoolTeacherManagerRestController/';
export const SAVE_URL = API + 'saveMeetingAttence';
export const LIST_URL = API + 'getMeetingAttenceList';
export const DETAIL_URL = API + 'getMeetingAttenceDetail';
export const FORM_PAGE = 'qiandao/meeting_attence_add';

/** The typed fields in screen order, with the refusal of the required ones. */
export const TEXT_FIELDS = [
  { field: 'meetingName', label: '会议活动名称', message: '请输入会议活动名称' },
  { field: 'meetingContent', label: '内容', message: '请输入内容', lines: true },
  { field: 'zcr', label: '主持人', message: '请输入主持人' },
  { field: 'ycjrs', label: '应参加人数', message: '请输入应参加人数' },
  { field: 'sds', label: '实到数', message: '请输入实到人数' },
  { field: 'qxrs', label: '缺席人数' },
] as const;

export type TextFieldName = (typeof TEXT_FIELDS)[number]['field'];

export const PERSON_ROWS = [
  { field: 'qxry', label: '缺席人员', event: 'cbChooseQxry' },
  { field: 'cdry', label: '迟到人员', event: 'cbChooseCdry' },
  { field: 'ztry', label: '早退人员', event: 'cbChooseZtry' },
] as const;

export type PersonFieldName = (typeof PERSON_ROWS)[number]['field'];

export interface MeetingState {
  texts: Readonly<Record<TextFieldName, string>>;
  /** As the date field wrote it, "yyyy-MM-dd HH:mm"; "" never picked. */
  meetingTime: string;
  persons: Readonly<Record<PersonFieldName, ChosenPersons>>;
}

export const emptyMeeting = (): MeetingState => ({
  texts: { meetingName: '', meetingContent: '', zcr: '', ycjrs: '', sds: '', qxrs: '' },
  meetingTime: '',
  persons: { qxry: NO_PERSONS, cdry: NO_PERSONS, ztry: NO_PERSONS },
});

/** The tests of "提交" in screen order; the counts are any text but blanks. */
export const meetingChecks = (s: MeetingState): Check[] => [
  filled(s.texts.meetingName, '请输入会议活动名称'),
  filled(s.meetingTime, '请选择时间'),
  filled(s.texts.meetingContent, '请输入内容'),
  filled(s.texts.zcr, '请输入主持人'),
  filled(s.texts.ycjrs, '请输入应参加人数'),
  filled(s.texts.sds, '请输入实到人数'),
];

/** The save request: texts as typed, the time with its seconds, the id lists as the chooser gave them. */
export const meetingBody = (s: MeetingState, photos: readonly string[]): Record<string, unknown> => ({
  meetingName: s.texts.meetingName,
  meetingTime: minuteTime(s.meetingTime),
  meetingContent: s.texts.meetingContent,
  zcr: s.texts.zcr,
  ycjrs: s.texts.ycjrs,
  sds: s.texts.sds,
  qxrs: s.texts.qxrs,
  qxry: s.persons.qxry.ids,
  cdry: s.persons.cdry.ids,
  ztry: s.persons.ztry.ids,
  fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
});

/** The detail's plain lines, then the person lines (rich text from the server). */
export const DETAIL_LINES = [
  { label: '会议活动名称', field: 'meetingName' },
  { label: '时间', field: 'meetingTime' },
  { label: '内容', field: 'meetingContent' },
  { label: '主持人', field: 'zcr' },
  { label: '应参加人数', field: 'ycjrs' },
  { label: '实到数', field: 'sds' },
  { label: '缺席人数', field: 'qxrs' },
] as const;

export const DETAIL_PERSON_LINES = [
  { label: '缺席人员', field: 'qxryName' },
  { label: '迟到人员', field: 'cdryName' },
  { label: '早退人员', field: 'ztryName' },
] as const;
