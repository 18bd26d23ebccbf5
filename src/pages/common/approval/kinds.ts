/**
 * The three kinds of record that pass through the approval chain (staff leave, teacher honours,
 * ethics records), as configuration of the one engine and page builders: pages and headers, paths,
 * the form's rows, checks and body, and the rows a record shows. No DOM here.
 */
import { hourTime, minuteTime } from '../form-kit/times';
import { text } from '../text';

export type ApprovalKind = 'leave' | 'jsry' | 'sdsf';

/** The six pages of a kind. */
export type PageRole = 'form' | 'mine' | 'detail' | 'pending' | 'done' | 'approval';

/** The three lists. */
export type ListRole = 'mine' | 'pending' | 'done';

/** The form's values by field name, the chosen names beside the codes; "" is nothing yet. */
export type FormValues = Record<string, string>;

/** Fields chosen on the person chooser: `prefix` + "Id" and `prefix` + "Name". */
export type PersonPrefix = 'auditUser' | 'ryr' | 'sfr';

/** A form row, top to bottom. */
export type FormRow =
  | { type: 'user'; label: string }
  | { type: 'dict'; label: string; key: string; dict: string }
  | { type: 'text'; label: string; key: string }
  | {
      type: 'date';
      label: string;
      key: string;
      picker: 'form_date_hour' | 'form_date_minute';
      prompt: string;
    }
  | { type: 'person'; label: string; prefix: PersonPrefix; event: string; prompt: string }
  | { type: 'level'; label: string; key: 'ryjb' | 'cljb'; prompt: string }
  | { type: 'points'; label: string };

export interface KindConfig {
  kind: ApprovalKind;
  /** Each page's path from the app's root. */
  pages: Readonly<Record<PageRole, string>>;
  headers: Readonly<Record<PageRole, string>>;
  urls: Readonly<Record<'save' | ListRole | 'detail' | 'step', string>>;
  /** The detail request's field of the record's id. */
  detailField: 'leaveId' | 'id';
  /** A list row's second line. */
  personField: string;
  /** A leave row's third line: "请假", the period and the days. */
  periodLine: boolean;
  /** Leave posts the person list at the start of its form and approval page; nobody reads the answer. */
  personListAtStart: boolean;
  /** The dictionary that names a leave's type on the detail and approval pages. */
  typeDict?: { dict: string; field: string };
  form: {
    rows: readonly FormRow[];
    /** The checks of "提交": the field that must hold more than blanks, and what is told. */
    checks: ReadonlyArray<readonly [key: string, message: string]>;
    /** The levels' `type` ("2" honours, "1" penalties), for a form with a level row. */
    levelType?: '1' | '2';
    body: (v: FormValues) => Record<string, string>;
  };
  /** The record's rows, as the server sends them; `typeName` is the leave type's name once known. */
  recordRows: (record: Record<string, unknown>, typeName: string | null) => Array<[string, unknown]>;
}

const C = '/api/schoolTeacherManagerRestController/';

const pagesOf = (
  form: string,
  mine: string,
  detail: string,
  pending: string,
  done: string,
  approval: string,
) => {
  const at = (name: string) => 'qiandao/' + name;
  return {
    form: at(form),
    mine: at(mine),
    detail: at(detail),
    pending: at(pending),
    done: at(done),
    approval: at(approval),
  };
};

const approver: FormRow = {
  type: 'person',
  label: '审批人',
  prefix: 'auditUser',
  event: 'cbChooseAudit',
  prompt: '请选择审批人',
};
const approverOf = (v: FormValues) => ({
  auditUserId: v.auditUserId ?? '',
  auditUserName: v.auditUserName ?? '',
});
const occurred: FormRow = {
  type: 'date',
  label: '发生时间',
  key: 'fssj',
  picker: 'form_date_minute',
  prompt: '请选择发生时间',
};

const leave: KindConfig = {
  kind: 'leave',
  pages: pagesOf(
    'teacher_leave_add',
    'teacher_leave_list',
    'teacher_leave_detail',
    'leave_audit_list',
    'leave_audited_list',
    'leave_audit_detail',
  ),
  headers: {
    form: '上班请假',
    mine: '上班请假列表',
    detail: '上班请假详情',
    pending: '请假审批列表',
    done: '已审批列表',
    approval: '请假审批',
  },
  urls: {
    save: C + 'saveTeacherLeave',
    mine: C + 'getTeacherLeaveList',
    pending: C + 'getLeaveListOfAudit',
    done: C + 'getLeaveListOfAudited',
    detail: C + 'getTeacherLeaveDetail',
    step: C + 'saveAuditLevel',
  },
  detailField: 'leaveId',
  personField: 'leaveUserName',
  periodLine: true,
  personListAtStart: true,
  typeDict: { dict: 'teacher_leave_type', field: 'leaveType' },
  form: {
    rows: [
      { type: 'user', label: '请假人' },
      { type: 'dict', label: '请假类别', key: 'leaveType', dict: 'teacher_leave_type' },
      { type: 'text', label: '请假原因', key: 'leaveDesc' },
      {
        type: 'date',
        label: '请假开始时间',
        key: 'leaveStart',
        picker: 'form_date_hour',
        prompt: '请选择开始时间',
      },
      {
        type: 'date',
        label: '请假结束时间',
        key: 'leaveEnd',
        picker: 'form_date_hour',
        prompt: '请选择结束时间',
      },
      approver,
    ],
    checks: [
      ['leaveType', '请选择请假类别'],
      ['leaveDesc', '请输入请假原因'],
      ['leaveStart', '请选择请假开始时间'],
      ['leaveEnd', '请选择请假结束时间'],
      ['auditUserId', '请选择审批人'],
    ],
    body: (v) => ({
      leaveType: v.leaveType ?? '',
      leaveDesc: v.leaveDesc ?? '',
      leaveStart: hourTime(v.leaveStart),
      leaveEnd: hourTime(v.leaveEnd),
      ...approverOf(v),
    }),
  },
  recordRows: (r, typeName) => [
    ['请假人', r.leaveUserName],
    ['请假类别', typeName ?? r.leaveType],
    ['请假原因', r.leaveDesc],
    ['请假开始时间', r.leaveStart],
    ['请假结束时间', r.leaveEnd],
    ['请假天数', r.leaveDay],
  ],
};

const jsry: KindConfig = {
  kind: 'jsry',
  pages: pagesOf(
    'teacher_jsry_add',
    'teacher_jsry_list',
    'teacher_jsry_detail',
    'teacher_jsry_audit_list',
    'teacher_jsry_audited_list',
    'teacher_jsry_audit_detail',
  ),
  headers: {
    form: '教师荣誉记录',
    mine: '教师荣誉列表',
    detail: '教师荣誉记录详情',
    pending: '教师荣誉审批列表',
    done: '已审批列表',
    approval: '教师荣誉记录审批',
  },
  urls: {
    save: C + 'saveTeacherJsryRecord',
    mine: C + 'getTeacherJsryList',
    pending: C + 'getJsryListOfAudit',
    done: C + 'getJsryListOfAudited',
    detail: C + 'getTeacherJsryDetail',
    step: C + 'saveAuditJsry',
  },
  detailField: 'id',
  personField: 'ryrName',
  periodLine: false,
  personListAtStart: false,
  form: {
    rows: [
      { type: 'person', label: '荣誉人', prefix: 'ryr', event: 'cbChooseRyr', prompt: '请选择荣誉人' },
      occurred,
      { type: 'text', label: '荣誉名称', key: 'rymc' },
      { type: 'text', label: '授予单位', key: 'sydw' },
      { type: 'level', label: '级别', key: 'ryjb', prompt: '请选择级别' },
      { type: 'points', label: '奖分' },
      { type: 'text', label: '简述', key: 'js' },
      approver,
    ],
    checks: [
      ['ryrId', '请选择荣誉人'],
      ['fssj', '请选择发生时间'],
      ['rymc', '请输入荣誉名称'],
      ['sydw', '请输入授予单位'],
      ['ryjb', '请选择级别'],
      ['js', '请输入简述'],
      ['auditUserId', '请选择审批人'],
    ],
    levelType: '2',
    // The points are shown, never sent.
    body: (v) => ({
      ryrId: v.ryrId ?? '',
      ryrName: v.ryrName ?? '',
      fssj: minuteTime(v.fssj),
      rymc: v.rymc ?? '',
      sydw: v.sydw ?? '',
      ryjb: v.ryjb ?? '',
      js: v.js ?? '',
      ...approverOf(v),
    }),
  },
  recordRows: (r) => [
    ['荣誉人', r.ryrName],
    ['发生时间', r.fssj],
    ['荣誉名称', r.rymc],
    ['授予单位', r.sydw],
    ['级别', r.ryjb],
    ['奖分', r.jf],
    ['简述', r.js],
  ],
};

const sdsf: KindConfig = {
  kind: 'sdsf',
  pages: pagesOf(
    'teacher_sdsf_add',
    'teacher_sdsf_list',
    'teacher_sdsf_detail',
    'teacher_sdsf_audit_list',
    'teacher_sdsf_audited_list',
    'teacher_sdsf_audit_detail',
  ),
  headers: {
    form: '师德失范记录',
    mine: '师德失范列表',
    detail: '师德失范记录详情',
    pending: '师德失范审批列表',
    done: '已审批列表',
    approval: '师德失范记录审批',
  },
  urls: {
    save: C + 'saveTeacherSdsfRecord',
    mine: C + 'getTeacherSdsfList',
    pending: C + 'getSdsfListOfAudit',
    done: C + 'getSdsfListOfAudited',
    detail: C + 'getTeacherSdsfDetail',
    step: C + 'saveAuditSdsf',
  },
  detailField: 'id',
  personField: 'sfrName',
  periodLine: false,
  personListAtStart: false,
  form: {
    rows: [
      { type: 'person', label: '失范人', prefix: 'sfr', event: 'cbChooseSfr', prompt: '请选择失范人' },
      occurred,
      { type: 'text', label: '失范摘要', key: 'sfzy' },
      { type: 'level', label: '处分级别', key: 'cljb', prompt: '请选择处分级别' },
      { type: 'text', label: '处理意见', key: 'clyj' },
      approver,
    ],
    checks: [
      ['sfrId', '请选择失范人'],
      ['fssj', '请选择发生时间'],
      ['sfzy', '请输入失范摘要'],
      ['cljb', '请选择处理/处分级别'],
      ['clyj', '请输入处理意见'],
      ['auditUserId', '请选择审批人'],
    ],
    levelType: '1',
    body: (v) => ({
      sfrId: v.sfrId ?? '',
      sfrName: v.sfrName ?? '',
      fssj: minuteTime(v.fssj),
      sfzy: v.sfzy ?? '',
      cljb: v.cljb ?? '',
      clyj: v.clyj ?? '',
      ...approverOf(v),
    }),
  },
  // The detail calls the penalty level "处理级别", the form "处分级别".
  recordRows: (r) => [
    ['失范人', r.sfrName],
    ['发生时间', r.fssj],
    ['失范摘要', r.sfzy],
    ['处理级别', r.cljb],
    ['处理意见', r.clyj],
  ],
};

export const KINDS: Readonly<Record<ApprovalKind, KindConfig>> = { leave, jsry, sdsf };

/** A page's view id: the base name of its path. */
export const viewIdOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A page's address from a page of the same folder. */
export const addressOf = (path: string): string => viewIdOf(path) + '.html';

/** The record's rows as text. */
export const recordRowsOf = (
  config: KindConfig,
  record: Record<string, unknown>,
  typeName: string | null,
): Array<[string, string]> =>
  config.recordRows(record, typeName).map(([label, value]) => [label, text(value)]);
