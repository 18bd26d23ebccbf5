/** The on-site evaluation sheets of a school: the one place where the three differ. */

export type SheetKind = 'jsgl' | 'jxcg' | 'jyjg';

/** One graded item of a sheet. */
export interface GradeItem {
  /** The record's field, which holds a grade's `dictCode`. */
  field: string;
  label: string;
  /** The toast when no grade is chosen. */
  message: string;
}

export interface SheetDescriptor {
  kind: SheetKind;
  /** The server's name of the record. */
  record: 'JsglRecord' | 'JxcgRecord' | 'JyjgRecord';
  /** The tile's picture, relative to the app's root. */
  photo: string;
  titles: { form: string; list: string; detail: string };
  /** In the order of the form and of the checks. */
  items: readonly GradeItem[];
  /** Whether a summary of blanks stops the save. */
  summaryRequired: boolean;
  paths: { save: string; list: string; detail: string };
}

const item = (field: string, label: string): GradeItem => ({ field, label, message: '请选择' + label });

export const SHEETS: Readonly<Record<SheetKind, SheetDescriptor>> = {
  jsgl: {
    kind: 'jsgl',
    record: 'JsglRecord',
    photo: 'img/sdpjjc-jsgl.png',
    titles: { form: '教师管理', list: '教师管理列表', detail: '教师管理详情' },
    items: [
      item('sbkq', '上班考勤'),
      item('hykq', '会议考勤'),
      item('sdsf', '师德师风'),
      item('glzd', '管理制度'),
      item('qt', '其他'),
    ],
    summaryRequired: true,
    paths: {
      save: '/api/schoolSdpjjc/saveJsglRecord',
      list: '/api/schoolSdpjjc/getJsglRecordList',
      detail: '/api/schoolSdpjjc/getJsglRecordDetail',
    },
  },
  jxcg: {
    kind: 'jxcg',
    record: 'JxcgRecord',
    photo: 'img/sdpjjc-jxcg.png',
    titles: { form: '教学常规', list: '教学常规列表', detail: '教学常规详情' },
    items: [item('bk', '备课'), item('sk', '上课'), item('zy', '作业')],
    summaryRequired: false,
    paths: {
      save: '/api/schoolSdpjjc/saveJxcgRecord',
      list: '/api/schoolSdpjjc/getJxcgRecordList',
      detail: '/api/schoolSdpjjc/getJxcgRecordDetail',
    },
  },
  jyjg: {
    kind: 'jyjg',
    record: 'JyjgRecord',
    photo: 'img/sdpjjc-jyjg.png',
    titles: { form: '教研教改', list: '教研教改列表', detail: '教研教改详情' },
    items: [item('jstpk', '教师听评课'), item('jtbk', '集体备课')],
    summaryRequired: true,
    paths: {
      save: '/api/schoolSdpjjc/saveJyjgRecord',
      list: '/api/schoolSdpjjc/getJyjgRecordList',
      detail: '/api/schoolSdpjjc/getJyjgRecordDetail',
    },
  },
};

/** The kinds in the order of the tiles. */
export const SHEET_KINDS: readonly SheetKind[] = ['jsgl', 'jxcg', 'jyjg'];

/** The dictionary of the grades, shared by every item of every sheet. */
export const GRADE_DICT = 'sdpjjcjg';

/** 结果运用: whether the result enters the school's evaluation. */
export const RESULT_USES = [
  { text: '进入评价', value: '1' },
  { text: '不进入评价', value: '2' },
] as const;

/** The pages of a sheet, in the folder of the tiles. */
export const sheetPage = (kind: SheetKind, role: 'add' | 'list' | 'detail'): string =>
  `sdpjjc_${kind}_${role}`;
