/**
 * The safety agreements apart from their screens: the paths, the reminder line of both detail pages,
 * the signing list's two groups, the progress lines and a parent's signing state.
 */
import { text } from '../text';

export const AGREEMENT_PATHS = {
  teacherList: '/api/studentManager/getZrsOfTeacher',
  detail: '/api/schoolManager/getTzggDetailById',
  readStatus: '/api/studentManager/getReadStatus',
  send: '/api/studentManager/sendXysTz',
  urge: '/api/studentManager/sendDcMsg',
  classes: '/api/schoolClass/getClassListOfCorp',
  classProgress: '/api/studentManager/getXysByClassId',
  pupilProgress: '/api/studentManager/getQdjdxq',
  parentList: '/api/studentManager/getZrs',
  sign: '/api/studentManager/setReadStatus',
} as const;

/** An agreement as the detail operation gives it. */
export interface Agreement {
  id?: string | number;
  title?: string;
  createTime?: string;
  /** Rich text. */
  content?: string;
  /** 签订截止日期: the signing deadline, shown as sent. */
  qdjzrq?: string;
  /** 通知是否发送: "0" while not sent to the parents. */
  tzsffs?: string | number;
  /** A parent's stored signature. */
  signData?: string;
}

/** A row of an agreement list; `readStatus` only on the parent's. */
export interface AgreementRow {
  id: string | number;
  title?: string;
  createTime?: string;
  /** 0 not signed by this parent, more than 0 signed. */
  readStatus?: number | string;
}

/** One pupil's signing of an agreement. */
export interface SigningRow {
  studentId: string | number;
  studentName?: string;
  /** 是否已签: the pupil's parent has signed. */
  sfyq?: boolean | string;
}

/** A class's counts for one agreement. */
export interface ClassProgressRow {
  contentId: string | number;
  title?: string;
  /** 应签数, 实签数, 未签数. */
  yqs?: number | string;
  sqs?: number | string;
  wqs?: number | string;
}

/** One pupil's signing time in a class. */
export interface PupilProgressRow {
  sname?: string;
  /** 提交时间: empty while not signed. */
  tjtime?: string;
}

const REMINDER_HEAD =
  '温馨提醒：【遵敬的家长，您好。以下内容是上级政策规定应由学校家长签订的家、校安全协议书，请您务必于';
const REMINDER_TAIL = '前认真阅读并确认提交。提交后视为签订。】';

/** The line above the agreement on both detail pages, with its deadline in it. */
export const reminderLine = (deadline: unknown): string => REMINDER_HEAD + text(deadline) + REMINDER_TAIL;

/** "下发通知" is offered only while the agreement has not gone to the parents. */
export const awaitsSending = (tzsffs: unknown): boolean => text(tzsffs) === '0';

const hasSigned = (row: SigningRow) => row.sfyq === true || row.sfyq === 'true';

/** The signing list: every signed row first, then every unsigned one, each in the list's order. */
export function signingGroups(rows: readonly SigningRow[]): { signed: SigningRow[]; unsigned: SigningRow[] } {
  return { signed: rows.filter(hasSigned), unsigned: rows.filter((row) => !hasSigned(row)) };
}

/** What "督促" confirms. */
export const urgedText = (studentName: unknown): string => `已督促${text(studentName)}的家长`;

const GAP = '\u00a0\u00a0';

/** A class progress row's counts on one line. */
export const progressLine = (row: ClassProgressRow): string =>
  `应签:${text(row.yqs)}${GAP}实签:${text(row.sqs)}${GAP}未签:${text(row.wqs)}`;

/** A pupil's line below the name: when the parent signed, or "未签". */
export const signedAtText = (tjtime: unknown): string => text(tjtime).trim() || '未签';

/** A parent's `readStatus`: signed when more than 0. */
export const isSigned = (readStatus: unknown): boolean => Number(text(readStatus)) > 0;

/** The state line of a row of the parent's list. */
export const parentRowState = (readStatus: unknown): string =>
  isSigned(readStatus) ? '签订状态：已签订' : '签订状态：未签订';

/** "签署协议" stays offered while the page's signing state is 0 or empty. */
export const offersSigning = (state: unknown): boolean => {
  const shown = text(state).trim();
  return shown === '' || shown === '0';
};
