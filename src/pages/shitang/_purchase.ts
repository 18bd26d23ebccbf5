/**
 * Canteen purchases apart from their screens: the ten fields of a purchase line, the registration and
 * the acceptance with their checks and bodies, and what the detail shows of a purchase and its lines.
 */
import { formatShortDate } from '../../framework/helpers';
import { holds, type Check } from '../common/form-kit/checks';
import { dayTime } from '../common/form-kit/times';
import type { DetailLine, FormField } from '../common/form-template/types';
import { text } from '../common/text';

const C = '/api/schoolStglRestController';
export const REGISTER_URL = `${C}/saveStglJhdj`;
export const LIST_URL = `${C}/getStglJhys`;
export const DETAIL_URL = `${C}/getStglJhysDetail`;
export const ACCEPT_URL = `${C}/saveStglJhys`;

/** The canteen purchase line form's fields, in the order of its rows and of a line's entries. */
export const PURCHASE_LINE_FIELDS: readonly FormField[] = [
  { propertyCode: 'pm', nameCn: '品名', inputType: '01' },
  { propertyCode: 'ph', nameCn: '批号', inputType: '01' },
  { propertyCode: 'piao', nameCn: '票', inputType: '02', dictType: 'SF' },
  { propertyCode: 'jg', nameCn: '价格', inputType: '01' },
  { propertyCode: 'je', nameCn: '金额', inputType: '01' },
  { propertyCode: 'bzq', nameCn: '保质期', inputType: '01' },
  { propertyCode: 'sl', nameCn: '数量', inputType: '01' },
  { propertyCode: 'cprq', nameCn: '产品日期', inputType: '05' },
  { propertyCode: 'zheng', nameCn: '证', inputType: '02', dictType: 'SF' },
  { propertyCode: 'aqx', nameCn: '安全性', inputType: '01' },
];

/** The overall and the per-line results of an acceptance, in the picker's order. */
export const RESULTS = ['无误', '有误'] as const;

/** One purchase line as sent and stored: each field code with its value; `ysjg` once accepted. */
export type PurchaseLine = Record<string, unknown>;

/** The registration (StglJhdj: 进货登记) as "saveStglJhdj" receives it. */
export interface Registration {
  /** The canteen's number (食堂编号); null when the form's address has none. */
  stbh: string | null;
  /** The buyer (进货人). */
  jhr: string;
  /** The purchase day (进货时间), "yyyy-MM-dd 00:00:00". */
  jhsj: string;
  /** The purchase photos (进货产品) of slots 0 to 2, "" for an empty slot. */
  jhcp1: string;
  jhcp2: string;
  jhcp3: string;
  sub: PurchaseLine[];
}

/** A purchase as the detail reads it (StglJhys: 进货验收); a list row carries at least id, jhr, jhsj. */
export interface Purchase {
  id: string | number;
  jhr?: string | null;
  jhsj?: string | null;
  jhcp1?: string | null;
  jhcp2?: string | null;
  jhcp3?: string | null;
  sub?: PurchaseLine[] | null;
  /** The acceptor (验货人); a non-empty one marks the purchase as accepted. */
  yhr?: string | null;
  /** The acceptance day (验货时间). */
  yhsj?: string | null;
  /** The overall result (验货结果). */
  yhjg?: string | null;
  /** The description of a discrepancy (误差描述). */
  wcbs?: string | null;
  /** The acceptance photos (验收产品). */
  yscp1?: string | null;
  yscp2?: string | null;
  yscp3?: string | null;
}

/** The acceptance as "saveStglJhys" receives it. */
export interface Acceptance {
  id: string | number;
  yhr: string;
  yhsj: string;
  yhjg: string;
  wcbs: string;
  yscp1: string;
  yscp2: string;
  yscp3: string;
  /** The purchase's lines as received, each with the result chosen on the page. */
  subs: PurchaseLine[];
}

const three = (photos: readonly string[]): [string, string, string] => [
  text(photos[0]),
  text(photos[1]),
  text(photos[2]),
];

/** A line's codes and values. */
export function lineValues(line: DetailLine): PurchaseLine {
  const out: PurchaseLine = {};
  for (const entry of line) out[entry.propertyCode] = entry.propertyVal;
  return out;
}

/** A purchase line as the registration sends it: a picked production day as the start of that day. */
export function purchaseLineOf(line: DetailLine): PurchaseLine {
  const out = lineValues(line);
  if ('cprq' in out) out.cprq = dayTime(out.cprq);
  return out;
}

export interface RegistrationForm {
  stbh: string | null;
  jhr: string;
  jhsj: string;
  photos: readonly string[];
  lines: readonly DetailLine[];
}

/**
 * The checks of "提交" in order: buyer, day, then a photo. The values are compared with the empty text
 * as they are, so a buyer of blanks passes.
 */
export function registrationChecks(form: RegistrationForm): Check[] {
  return [
    holds(form.jhr !== '', '请输入采购人'),
    holds(form.jhsj !== '', '请输入采购时间'),
    holds(
      three(form.photos).some((name) => name !== ''),
      '请上传采购照片',
    ),
  ];
}

/** The registration "提交" sends once its checks pass. */
export function registrationBody(form: RegistrationForm): Registration {
  const [jhcp1, jhcp2, jhcp3] = three(form.photos);
  return {
    stbh: form.stbh,
    jhr: form.jhr,
    jhsj: dayTime(form.jhsj),
    jhcp1,
    jhcp2,
    jhcp3,
    sub: form.lines.map(purchaseLineOf),
  };
}

/**
 * What the separate acceptance form sends to the registration operation: its photos and lines, with
 * buyer and day empty since it has no rows for them, and no canteen.
 */
export function separateAcceptanceOf(
  photos: readonly string[],
  lines: readonly DetailLine[],
): Omit<Registration, 'stbh'> {
  const [jhcp1, jhcp2, jhcp3] = three(photos);
  return { jhr: '', jhsj: '', jhcp1, jhcp2, jhcp3, sub: lines.map(lineValues) };
}

export interface AcceptanceForm {
  /** The acceptor as typed (element `ysr`). */
  ysr: string;
  yhsj: string;
  /** The overall result (element `ysjg`). */
  ysjg: string;
  wcbs: string;
  photos: readonly string[];
  /** The results chosen on the page, by line position. */
  results: ReadonlyMap<number, string>;
}

/** The checks of "验收" in order: acceptor, day, result, then a photo; line results and `wcbs` are free. */
export function acceptanceChecks(form: AcceptanceForm): Check[] {
  return [
    holds(form.ysr !== '', '请输入验收人'),
    holds(form.yhsj !== '', '请输入验收时间'),
    holds(form.ysjg !== '', '请输入验收结果'),
    holds(
      three(form.photos).some((name) => name !== ''),
      '请上传验收照片',
    ),
  ];
}

/**
 * The acceptance "验收" sends once its checks pass: the acceptor as `yhr`, the overall result as `yhjg`,
 * and the purchase's lines as received, a line whose result was not chosen keeping what it came with.
 */
export function acceptanceBody(purchase: Purchase, form: AcceptanceForm): Acceptance {
  const [yscp1, yscp2, yscp3] = three(form.photos);
  const lines = Array.isArray(purchase.sub) ? purchase.sub : [];
  return {
    id: purchase.id,
    yhr: form.ysr,
    yhsj: dayTime(form.yhsj),
    yhjg: form.ysjg,
    wcbs: form.wcbs,
    yscp1,
    yscp2,
    yscp3,
    subs: lines.map((line, i) => {
      const chosen = form.results.get(i);
      return chosen === undefined ? { ...line } : { ...line, ysjg: chosen };
    }),
  };
}

/** Accepted once it names an acceptor. */
export const isAccepted = (purchase: Purchase | null | undefined): boolean => text(purchase?.yhr) !== '';

/** "有" for "1" (text or number), "无" for anything else. */
const present = (value: unknown): string => (value === '1' || value === 1 ? '有' : '无');

/** The rows of a line's card on the detail, with the result chosen on the page in place of its own. */
export function lineCardRows(line: PurchaseLine, chosen?: string): Array<readonly [string, string]> {
  return [
    ['品名', text(line.pm)],
    ['批号', text(line.ph)],
    ['票', present(line.piao)],
    ['价格', text(line.jg)],
    ['金额', text(line.je)],
    ['保质期', text(line.bzq)],
    ['数量', text(line.sl)],
    ['产品日期', formatShortDate(text(line.cprq))],
    ['证', present(line.zheng)],
    ['安全性', text(line.aqx)],
    ['验收结果', chosen ?? text(line.ysjg)],
  ];
}

/** The stored names of the purchase photos, in slot order. */
export const purchasePhotos = (p: Purchase | null): string[] => [p?.jhcp1, p?.jhcp2, p?.jhcp3].map(text);

/** The stored names of the acceptance photos, in slot order. */
export const acceptancePhotos = (p: Purchase | null): string[] => [p?.yscp1, p?.yscp2, p?.yscp3].map(text);

/** The acceptance rows of an accepted purchase. */
export function acceptedRows(p: Purchase): Array<readonly [string, string]> {
  return [
    ['验收时间', formatShortDate(text(p.yhsj))],
    ['验收人', text(p.yhr)],
    ['验收结果', text(p.yhjg)],
    ['误差描述', text(p.wcbs)],
  ];
}
