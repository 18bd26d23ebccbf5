/**
 * The two score views, work-absence records (工作缺位记录) and quantified assessment (个人量化), as plain
 * data: the list and detail requests over a day range, what a row and a detail block show. No DOM.
 */
import { text } from '../common/text';

type Row = Record<string, unknown>;

const API = '/api/schoolManager/';

/** What the detail page is opened with. */
export interface ScoreDetailParams {
  id: string;
  name: string;
  /** The start day with " 00:00:00", or "". */
  begin: string;
  /** The end day with " 23:59:59", or "". */
  end: string;
}

export interface ScoreView {
  listHeader: string;
  detailHeader: string;
  listUrl: string;
  detailUrl: string;
  /** The detail page, beside the list page. */
  detailPage: string;
  /** The person's id and name in a list row. */
  idField: string;
  nameField: string;
  /** The figures of a row, lines of one or two texts. */
  rowLines: (row: Row) => string[][];
  /** A detail row's labelled lines. */
  block: (row: Row) => Array<readonly [string, string]>;
}

const filledDay = (day: string) => day.trim() !== '';
const dayStart = (day: string) => (filledDay(day) ? day + ' 00:00:00' : '');
const dayEnd = (day: string) => (filledDay(day) ? day + ' 23:59:59' : '');

/** The list request: each bound only when its day field is filled. */
export function listBody(beginDay: string, endDay: string): Record<string, string> {
  const body: Record<string, string> = {};
  if (filledDay(beginDay)) body.beginDate = dayStart(beginDay);
  if (filledDay(endDay)) body.endDate = dayEnd(endDay);
  return body;
}

/** A tapped row with the day fields as they stand at the tap. */
export const detailParams = (
  view: ScoreView,
  row: Row,
  beginDay: string,
  endDay: string,
): ScoreDetailParams => ({
  id: text(row[view.idField]),
  name: text(row[view.nameField]),
  begin: dayStart(beginDay),
  end: dayEnd(endDay),
});

/** The detail request: the page parameters unchanged, both bounds always sent. */
export function detailBody(params: unknown): Record<string, string> {
  const p = typeof params === 'object' && params !== null ? (params as Row) : {};
  return { kfryid: text(p.id), beginDate: text(p.begin), endDate: text(p.end) };
}

// Kinds of the work-absence detail; not the check groups' kinds, where 5 is the teaching plan.
const ABSENCE_KINDS: Readonly<Record<string, string>> = {
  '1': '备课检查',
  '2': '上课检查',
  '3': '作业检查',
  '4': '集体备课',
  '5': '听评课',
  '6': '行政值日',
};

const REASONS: Readonly<Record<string, string>> = { '1': '未提交', '2': '未交办', '3': '未整改' };

/** A code of a table as its text; any other code shows nothing. */
const lookUp = (table: Readonly<Record<string, string>>, code: unknown) =>
  Object.hasOwn(table, text(code)) ? table[text(code)]! : '';

export const absenceKind = (lx: unknown): string => lookUp(ABSENCE_KINDS, lx);
export const deductionReason = (kfyy: unknown): string => lookUp(REASONS, kfyy);

const figure = (label: string, row: Row, field: string) => label + ':' + text(row[field]);

export const WORK_ABSENCE: ScoreView = {
  listHeader: '工作缺位记录',
  detailHeader: '工作缺位记录详情',
  listUrl: API + 'ajaxListGzqwjl',
  detailUrl: API + 'gzqwjlDetail',
  detailPage: 'gzqwjl-detail.html',
  idField: 'check_people_id',
  nameField: 'check_people_name',
  rowLines: (row) => [
    [figure('备课检查', row, 'bkjc'), figure('上课检查', row, 'skjc')],
    [figure('作业检查', row, 'zyjc'), figure('听评课', row, 'tpk')],
    [figure('集体备课', row, 'jtbk'), figure('行政值日', row, 'xzzr')],
  ],
  block: (row) => [
    ['类型', absenceKind(row.lx)],
    ['应提交次数', text(row.yjccs)],
    ['实提交次数', text(row.sjjccs)],
    ['少提交次数', text(row.sjccs)],
    ['扣分', text(row.kf)],
    ['扣分时间', text(row.createTime)],
  ],
};

export const ASSESSMENT: ScoreView = {
  listHeader: '个人量化',
  detailHeader: '个人量化详情',
  listUrl: API + 'ajaxListGrkhlh',
  detailUrl: API + 'grkhlhDetail',
  detailPage: 'lianghua-detail.html',
  idField: 'kfryid',
  nameField: 'kfryname',
  rowLines: (row) => [
    [figure('未提交报警次数', row, 'wtjbjcs')],
    [figure('未交办报警次数', row, 'wjbbjcs')],
    [figure('未整改报警次数', row, 'wzgbjcs')],
  ],
  block: (row) => [
    ['扣分项目', text(row.formName)],
    ['扣分时间', text(row.createTime)],
    ['扣分原因', deductionReason(row.kfyy)],
    ['扣分值', text(row.kf)],
  ],
};
