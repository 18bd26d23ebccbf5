/**
 * Homework and the class contacts apart from their screens: the paths, the publication's one check
 * and its body, and what the list and contact rows show.
 */
import { holds, type Check } from '../form-kit/checks';
import { text } from '../text';

export const CLASSES_URL = '/api/schoolClass/getClassList';
export const SAVE_HOMEWORK_URL = '/api/studentManager/saveStudentHomework';
export const TEACHER_HOMEWORK_URL = '/api/studentManager/getHomework';
export const PARENT_HOMEWORK_URL = '/api/studentManager/getHomeworkByParent';
export const HOMEWORK_DETAIL_URL = '/api/studentManager/getHomeworkDetail';
export const CONTACTS_URL = '/api/studentManager/getAddressBookByTeacher';

export const NO_PHOTO = '请至少上传一张照片';

/** The paging fields these lists send beside the framework's own; `page` stays 1. */
export const HOMEWORK_PAGING = {
  prmNames: { page: 'page', rows: 'rows' },
  data: { page: 1, rows: 10 },
} as const;

/** A class of the teacher, as the class picker holds it. */
export interface HomeworkClass {
  classId: string;
  gradeName: string;
}

/** `StudentHomework`, the body of the publication; all texts. */
export type StudentHomework = {
  classId: string;
  /** The class's name as the field shows it. */
  className: string;
  subject: string;
  /** 作业内容. */
  remark: string;
  photo1: string;
  photo2: string;
  photo3: string;
};

/** What the form holds when "发布" is tapped. */
export interface HomeworkForm {
  chosenClass: HomeworkClass | null;
  subject: string;
  remark: string;
}

/** The one check: a photo in some slot. Class, subject and content may be empty. */
export const publishChecks = (photos: readonly string[]): Check[] => [
  holds(
    photos.some((name) => name !== ''),
    NO_PHOTO,
  ),
];

/** The publication as sent: the values as they stand, an empty slot as "". */
export function homeworkBody(form: HomeworkForm, photos: readonly string[]): StudentHomework {
  return {
    classId: form.chosenClass?.classId ?? '',
    className: form.chosenClass?.gradeName ?? '',
    subject: form.subject,
    remark: form.remark,
    photo1: photos[0] ?? '',
    photo2: photos[1] ?? '',
    photo3: photos[2] ?? '',
  };
}

/** The classes of "getClassList" as the picker holds them; a reply without a list gives none. */
export const classesOf = (data: unknown): HomeworkClass[] =>
  (Array.isArray(data) ? (data as Record<string, unknown>[]) : []).map((c) => ({
    classId: text(c?.classId),
    gradeName: text(c?.gradeName),
  }));

/** A homework list row. */
export interface HomeworkRow {
  id: string | number;
  className?: string | null;
  subject?: string | null;
  createTime?: string | null;
}

/** The detail record of "getHomeworkDetail". */
export interface HomeworkDetail {
  className?: string | null;
  subject?: string | null;
  createTime?: string | null;
  remark?: string | null;
  photo1?: string | null;
  photo2?: string | null;
  photo3?: string | null;
}

/** The three photo places of a homework in order, "" for an empty one. */
export const homeworkPhotos = (record: HomeworkDetail | null): string[] => [
  text(record?.photo1),
  text(record?.photo2),
  text(record?.photo3),
];

/** A contact row: the pupil and the two numbers of the family. */
export interface ContactRow {
  stuName?: string | null;
  mobile1?: string | null;
  mobile2?: string | null;
}

/** The two number places of a contact row, "" for a missing number. */
export const contactNumbers = (row: ContactRow): [string, string] => [text(row.mobile1), text(row.mobile2)];
