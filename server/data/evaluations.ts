/**
 * The on-site evaluation sheets that supervisors fill in for the schools below their unit: three
 * kinds, each grading its own items with the grades of the dictionary "sdpjjcjg".
 */
import { perServer } from '../per-server';
import { SEEDED_PICTURES } from '../routes/files';
import { userById } from './people';

export type SheetKind = 'Jsgl' | 'Jxcg' | 'Jyjg';

export interface SheetKindInfo {
  /** The graded fields in the form's order, with the label a refusal names. */
  items: ReadonlyArray<readonly [field: string, label: string]>;
  /** Whether a summary of blanks is refused. */
  summaryRequired: boolean;
}

export const SHEET_KINDS: Readonly<Record<SheetKind, SheetKindInfo>> = {
  Jsgl: {
    items: [
      ['sbkq', '上班考勤'],
      ['hykq', '会议考勤'],
      ['sdsf', '师德师风'],
      ['glzd', '管理制度'],
      ['qt', '其他'],
    ],
    summaryRequired: true,
  },
  Jxcg: {
    items: [
      ['bk', '备课'],
      ['sk', '上课'],
      ['zy', '作业'],
    ],
    summaryRequired: false,
  },
  Jyjg: {
    items: [
      ['jstpk', '教师听评课'],
      ['jtbk', '集体备课'],
    ],
    summaryRequired: true,
  },
};

export const GRADE_DICT = 'sdpjjcjg';

/** A stored sheet: the common fields and the grade codes of its kind. */
export interface StoredSheet {
  id: string;
  kind: SheetKind;
  /** The unit checked. */
  checkedCorpId: string;
  checkedCorpName: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  jcsj: string;
  /** The grade code of each item of the kind. */
  grades: Record<string, string>;
  /** 简述. */
  js: string;
  /** 结果运用: "1" enters the evaluation, "2" does not. */
  jgyy: string;
  /** Three stored names in slot order, "" for an empty slot. */
  fileNames: string[];
  createUserId: string;
  createUserName: string;
  createTime: string;
}

/** A sheet as the list and the detail answer it. */
export function shownSheet(sheet: StoredSheet): Record<string, unknown> {
  return {
    id: sheet.id,
    jcsj: sheet.jcsj,
    checkedCorpId: sheet.checkedCorpId,
    checkedCorpName: sheet.checkedCorpName,
    ...sheet.grades,
    js: sheet.js,
    jgyy: sheet.jgyy,
    fileNames: [...sheet.fileNames],
    createUserName: sheet.createUserName,
    createTime: sheet.createTime,
  };
}

export class SheetStore {
  readonly sheets = new Map<string, StoredSheet>();
  private next = 60001;

  add(fields: Omit<StoredSheet, 'id'>): StoredSheet {
    const sheet = { ...fields, id: String(this.next++) };
    this.sheets.set(sheet.id, sheet);
    return sheet;
  }

  /** The unit's sheets of a kind, newest first. */
  of(kind: SheetKind, corpId: string): StoredSheet[] {
    return [...this.sheets.values()]
      .filter((s) => s.kind === kind && s.checkedCorpId === corpId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id));
  }

  clear(): void {
    this.sheets.clear();
    this.next = 60001;
  }
}

const [photo1, photo2, photo3] = SEEDED_PICTURES;

function seedInto(store: SheetStore): void {
  const by = { createUserId: '201', createUserName: userById('201')?.userName ?? '' };
  const first = { checkedCorpId: '1001', checkedCorpName: '滨江第一中学' };
  const second = { checkedCorpId: '1002', checkedCorpName: '滨江实验小学' };
  store.add({
    kind: 'Jsgl',
    ...first,
    jcsj: '2024-05-06 08:30:00',
    grades: { sbkq: '1', hykq: '2', sdsf: '1', glzd: '2', qt: '1' },
    js: '教师按时到岗，会议签到完整',
    jgyy: '1',
    fileNames: [photo1, '', photo2],
    createTime: '2024-05-06 09:10:00',
    ...by,
  });
  store.add({
    kind: 'Jsgl',
    ...first,
    jcsj: '2024-05-20 14:00:00',
    // "5" is a grade the dictionary no longer holds.
    grades: { sbkq: '2', hykq: '5', sdsf: '1', glzd: '3', qt: '2' },
    js: '个别教师会议缺勤',
    jgyy: '2',
    fileNames: ['', '', ''],
    createTime: '2024-05-20 14:40:00',
    ...by,
  });
  store.add({
    kind: 'Jsgl',
    ...second,
    jcsj: '2024-05-08 10:00:00',
    grades: { sbkq: '1', hykq: '1', sdsf: '1', glzd: '1', qt: '1' },
    js: '管理制度健全',
    jgyy: '1',
    fileNames: [photo3, '', ''],
    createTime: '2024-05-08 10:30:00',
    ...by,
  });
  store.add({
    kind: 'Jxcg',
    ...first,
    jcsj: '2024-05-07 09:00:00',
    grades: { bk: '1', sk: '2', zy: '3' },
    js: '',
    jgyy: '2',
    fileNames: [photo2, '', photo3],
    createTime: '2024-05-07 09:45:00',
    ...by,
  });
  store.add({
    kind: 'Jxcg',
    ...second,
    jcsj: '2024-05-09 15:00:00',
    grades: { bk: '2', sk: '2', zy: '1' },
    js: '作业批改及时',
    jgyy: '1',
    fileNames: ['', '', ''],
    createTime: '2024-05-09 15:20:00',
    ...by,
  });
  store.add({
    kind: 'Jyjg',
    ...first,
    jcsj: '2024-05-10 10:00:00',
    grades: { jstpk: '1', jtbk: '2' },
    js: '听评课记录完整，集体备课次数偏少',
    jgyy: '1',
    fileNames: [photo1, '', ''],
    createTime: '2024-05-10 11:00:00',
    ...by,
  });
  store.add({
    kind: 'Jyjg',
    ...second,
    jcsj: '2024-05-11 14:30:00',
    grades: { jstpk: '3', jtbk: '4' },
    js: '教研活动未按计划开展',
    jgyy: '2',
    fileNames: ['', photo2, ''],
    createTime: '2024-05-11 15:00:00',
    ...by,
  });
}

/** The server's sheets, seeded, and back to the seed at every reset. */
export const sheetStoreOf = perServer((ctx): SheetStore => {
  const store = new SheetStore();
  seedInto(store);
  ctx.control.onReset(() => {
    store.clear();
    seedInto(store);
  });
  return store;
});
