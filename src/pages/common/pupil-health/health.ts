/**
 * The health archive as the pages send and read it: the parent's entry, the teacher's pupil rows and
 * the two entry details. No DOM here.
 */
import { storedSwitchOn } from '../stored-values';
import { text } from '../text';

export const CHILDREN_URL = '/api/studentManager/getStudentByParent';
export const SAVE_HEALTH_URL = '/api/studentManager/saveStudentHealth';
export const PARENT_ENTRIES_URL = '/api/studentManager/getStudentHealthByParent';
export const TEACHER_PUPILS_URL = '/api/studentManager/getStudentByTeacher';
export const CARE_LIST_URL = '/api/studentManager/getStudentOfXgzByClassId';
export const DISEASE_DICT = 'jblbs';
export const NOT_COLLECTED_TOAST = '该学生暂未采集健康信息';

/** A child of the parent. */
export interface HealthChild {
  id: string;
  stuName: string;
  classId: string;
}

/** One health entry (体检: check-up; jb: disease). */
export interface StudentHealth {
  stuId: string;
  stuName: string;
  classId: string;
  /** Has been in hospital (是否有住院经历). */
  sfyzyjl: '1' | '2';
  /** Has had a hospital diagnosis. */
  sfjsgyyzd: '1' | '2';
  /** Has had a hospital check-up. */
  sfjsgyytj: '1' | '2';
  /** Result: "1" normal, "2" abnormal. */
  tjjg: '1' | '2';
  /** Day of the diagnosis, "yyyy-MM-dd" or "". */
  tjsj: string;
  /** Needs special care (是否关注). */
  sfgz: '1' | '2';
  /** The disease category's code; absent without a category. */
  jblb?: string;
  jbmc: string;
  /** Description of the disease (异常简述). */
  ycjs: string;
  fileNames: string[];
}

/** An entry as read: the category comes back as its name. */
export type StoredHealth = Partial<Omit<StudentHealth, 'fileNames'>> & {
  id?: string | number;
  createTime?: string;
  fileNames?: unknown;
};

/** What the form holds besides the child. */
export interface HealthValues {
  hospital: boolean;
  diagnosed: boolean;
  checkedUp: boolean;
  /** "正常": on at start. */
  normal: boolean;
  /** The picked day, "" never picked. */
  day: string;
  specialCare: boolean;
  /** The picked category's code, null none. */
  category: string | null;
  name: string;
  description: string;
  fileNames: string[];
}

/** The form as it opens. */
export const untouchedHealth = (): HealthValues => ({
  hospital: false,
  diagnosed: false,
  checkedUp: false,
  normal: true,
  day: '',
  specialCare: false,
  category: null,
  name: '',
  description: '',
  fileNames: ['', '', ''],
});

const yesNo = (on: boolean): '1' | '2' => (on ? '1' : '2');

/** The entry "提交" sends; without a child the child's fields go as "". */
export function healthBody(child: HealthChild | null, v: HealthValues): StudentHealth {
  const body: StudentHealth = {
    stuId: text(child?.id),
    stuName: text(child?.stuName),
    classId: text(child?.classId),
    sfyzyjl: yesNo(v.hospital),
    sfjsgyyzd: yesNo(v.diagnosed),
    sfjsgyytj: yesNo(v.checkedUp),
    tjjg: yesNo(v.normal),
    tjsj: v.day.trim() === '' ? '' : v.day,
    sfgz: yesNo(v.specialCare),
    jbmc: v.name,
    ycjs: v.description,
    fileNames: [...v.fileNames],
  };
  if (v.category !== null && v.category !== '') body.jblb = v.category;
  return body;
}

/** A pupil of the teacher; `archiveCollectStatus` "1" once an entry exists. */
export interface TeacherPupil {
  id: string;
  stuName: string;
  createTime?: string;
  archiveCollectStatus?: string | number;
}

/** The row's state line and what a tap does: only a "0" is known to have nothing to show. */
export function teacherPupilRow(row: Partial<TeacherPupil>): { state: string; tap: 'open' | 'toast' } {
  const status = row.archiveCollectStatus;
  return {
    state: text(status) === '1' ? '已采集' : '未采集',
    tap: text(status) === '0' ? 'toast' : 'open',
  };
}

/** Which detail: the parent's by entry id, the teacher's by pupil id. */
export interface HealthDetailConfig {
  heading: string;
  url: string;
  /** The request field that carries the page parameter `id`. */
  field: 'id' | 'studentId';
}

export const HEALTH_DETAILS = {
  parent: { heading: '健康信息详情', url: '/api/studentManager/getStudentHealthById', field: 'id' },
  teacher: {
    heading: '健康档案详情',
    url: '/api/studentManager/getStudentHealthByTeacher',
    field: 'studentId',
  },
} as const satisfies Record<string, HealthDetailConfig>;

/** One line of the detail: a text or a switch that cannot turn. */
export type HealthLine =
  | { label: string; kind: 'text'; value: string }
  | { label: string; kind: 'switch'; on: boolean; labels: readonly [string, string] };

const NO_YES = ['否', '是'] as const;

/** The detail's lines in the form's order; the category as the server sent it. */
export function healthLines(entry: StoredHealth | null): HealthLine[] {
  const e = entry ?? {};
  const sw = (label: string, value: unknown, labels: readonly [string, string] = NO_YES): HealthLine => ({
    label,
    kind: 'switch',
    on: storedSwitchOn(value),
    labels,
  });
  const line = (label: string, value: unknown): HealthLine => ({ label, kind: 'text', value: text(value) });
  return [
    line('学生', e.stuName),
    sw('是否有住院经历', e.sfyzyjl),
    sw('是否接受过医院诊断', e.sfjsgyyzd),
    sw('是否接受过医院体检', e.sfjsgyytj),
    sw('诊断或体检结果', e.tjjg, ['异常', '正常']),
    line('诊断时间', e.tjsj),
    sw('是否被诊断或检查出患有需特殊关照的疾病', e.sfgz),
    line('疾病类型', e.jblb),
    line('疾病名称', e.jbmc),
    line('疾病简述', e.ycjs),
  ];
}

/** The stored photo names, empty ones left out. */
export const healthPhotos = (entry: StoredHealth | null): string[] =>
  Array.isArray(entry?.fileNames) ? entry.fileNames.map(text).filter((name) => name !== '') : [];
