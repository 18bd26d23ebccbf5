/**
 * The routine items a duty group walks, by period of the day: the form and the detail both read this
 * one table, so they agree on the sixteen fields and their order.
 */

/** A period of the day, a code of the dictionary `xzzr_sd`. */
export type PeriodCode = '1' | '2' | '3';

export const PERIODS: ReadonlyArray<{ code: PeriodCode; text: string }> = [
  { code: '1', text: '上午' },
  { code: '2', text: '下午' },
  { code: '3', text: '晚上' },
];

/** The item fields, in the order the record lists them. */
export type ItemKey =
  | 'zaocao'
  | 'zzx'
  | 'zaocan'
  | 'chendu'
  | 'swkt'
  | 'kjc'
  | 'wucan'
  | 'wuxiu'
  | 'xwkt'
  | 'fangxue'
  | 'wancan'
  | 'wzx1'
  | 'wzx2'
  | 'wzx3'
  | 'jiuqin'
  | 'qt';

export interface DutyItem {
  key: ItemKey;
  label: string;
  /** The period the item belongs to; null for 其他, which every period has. */
  period: PeriodCode | null;
}

const item = (key: ItemKey, label: string, period: PeriodCode | null): DutyItem => ({ key, label, period });

export const DUTY_ITEMS: readonly DutyItem[] = [
  item('zaocao', '早操', '1'),
  item('zzx', '早自习', '1'),
  item('zaocan', '早餐', '1'),
  item('chendu', '晨读', '1'),
  item('swkt', '上午课堂', '1'),
  item('kjc', '课间操', '1'),
  item('wucan', '午餐', '1'),
  item('wuxiu', '午休', '2'),
  item('xwkt', '下午课堂', '2'),
  item('fangxue', '放学', '2'),
  item('wancan', '晚餐', '3'),
  item('wzx1', '晚自习1', '3'),
  item('wzx2', '晚自习2', '3'),
  item('wzx3', '晚自习3', '3'),
  item('jiuqin', '就寝', '3'),
  item('qt', '其他', null),
];

/** An item's value: "1" normal, "2" abnormal, "" for the items of another period. */
export type ItemValue = '' | '1' | '2';

/** The text of a period code; "" for any other value. */
export function periodText(code: unknown): string {
  return PERIODS.find((p) => p.code === String(code ?? ''))?.text ?? '';
}

/** Whether an item is read for the period code: its own period's items and 其他. */
export function itemOfPeriod(item: DutyItem, code: unknown): boolean {
  return item.period === null || item.period === String(code ?? '');
}
