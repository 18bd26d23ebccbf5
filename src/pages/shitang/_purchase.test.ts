import { describe, expect, it } from 'vitest';
import { firstFailure } from '../common/form-kit/checks';
import { buildLine, buildLineControls, LINE_SWITCH_TEXTS } from '../common/form-template/line-model';
import type { DetailLine } from '../common/form-template/types';
import {
  PURCHASE_LINE_FIELDS,
  acceptanceBody,
  acceptanceChecks,
  lineCardRows,
  registrationBody,
  registrationChecks,
  separateAcceptanceOf,
  type AcceptanceForm,
  type Purchase,
  type RegistrationForm,
} from './_purchase';

/** A line of the purchase line form: untouched, or with some controls changed by field code. */
function purchaseLine(
  change: (byCode: (code: string) => ReturnType<typeof buildLineControls>[number]) => void = () => {},
): DetailLine {
  const controls = buildLineControls(PURCHASE_LINE_FIELDS);
  change((code) => controls.find((c) => c.field.propertyCode === code)!);
  const built = buildLine(controls, LINE_SWITCH_TEXTS.purchase);
  if (!built.ok) throw new Error(built.message);
  return built.line;
}

const UNTOUCHED_SENT = {
  pm: '',
  ph: '',
  piao: '1',
  jg: '',
  je: '',
  bzq: '',
  sl: '',
  cprq: '',
  zheng: '1',
  aqx: '',
};

const registration = (change: Partial<RegistrationForm> = {}): RegistrationForm => ({
  stbh: 'ST01',
  jhr: '李晓梅',
  jhsj: '2024-06-03',
  photos: ['', '', 'c.png'],
  lines: [],
  ...change,
});

describe('the purchase line', () => {
  it('untouched: empty texts in the ten fields\' order, 票 and 证 "1" shown "有"', () => {
    const line = purchaseLine();
    expect(line.map((e) => e.name)).toEqual([
      '品名',
      '批号',
      '票',
      '价格',
      '金额',
      '保质期',
      '数量',
      '产品日期',
      '证',
      '安全性',
    ]);
    expect(line.map((e) => [e.propertyCode, e.propertyVal, e.propertyShow])).toEqual(
      Object.entries(UNTOUCHED_SENT).map(([code, value]) => [code, value, value === '1' ? '有' : '']),
    );
  });

  it('票 off is "2" shown "无"; typed text and the picked day as they are, blanks kept', () => {
    const line = purchaseLine((c) => {
      c('piao').on = false;
      c('pm').text = ' 大米 ';
      c('cprq').text = '2024-05-12';
    });
    const of = (code: string) => line.find((e) => e.propertyCode === code)!;
    expect([of('piao').propertyVal, of('piao').propertyShow]).toEqual(['2', '无']);
    expect(of('pm').propertyVal).toBe(' 大米 ');
    expect(of('cprq')).toMatchObject({ propertyVal: '2024-05-12', propertyShow: '2024-05-12' });
  });

  it.each([
    ['the purchase line form', LINE_SWITCH_TEXTS.purchase, ['有', '无']],
    ["the canteen's copy of the business line form", LINE_SWITCH_TEXTS.canteen, ['是', '否']],
    ['the business line form, unchanged', LINE_SWITCH_TEXTS.business, ['无', '有']],
  ])('%s shows its own texts for "1" and "2"', (_, texts, [on, off]) => {
    const fields = [{ propertyCode: 'sf', nameCn: '是否', inputType: '02', dictType: 'SF' }];
    const controls = buildLineControls(fields);
    const shown = () => {
      const built = buildLine(controls, texts);
      return built.ok ? [built.line[0]!.propertyVal, built.line[0]!.propertyShow] : [];
    };
    expect(shown()).toEqual(['1', on]);
    controls[0]!.on = false;
    expect(shown()).toEqual(['2', off]);
  });
});

describe('the registration', () => {
  it.each([
    ['no buyer', { jhr: '' }, '请输入采购人'],
    ['no buyer and no day: the buyer first', { jhr: '', jhsj: '' }, '请输入采购人'],
    ['no day', { jhsj: '' }, '请输入采购时间'],
    [
      'no photo, whatever lines there are',
      { photos: ['', '', ''], lines: [purchaseLine()] },
      '请上传采购照片',
    ],
    ['a buyer of blanks passes', { jhr: '  ' }, null],
  ])('%s', (_, change, message) => {
    expect(firstFailure(registrationChecks(registration(change)))).toBe(message);
  });

  it('sends the canteen, buyer, the day as its start, the photos by slot and the lines in order', () => {
    const first = purchaseLine((c) => (c('pm').text = '大米'));
    const second = purchaseLine((c) => {
      c('pm').text = '鸡蛋';
      c('piao').on = false;
      c('cprq').text = '2024-05-12';
    });
    expect(registrationBody(registration({ lines: [first, second] }))).toEqual({
      stbh: 'ST01',
      jhr: '李晓梅',
      jhsj: '2024-06-03 00:00:00',
      jhcp1: '',
      jhcp2: '',
      jhcp3: 'c.png',
      sub: [
        { ...UNTOUCHED_SENT, pm: '大米' },
        { ...UNTOUCHED_SENT, pm: '鸡蛋', piao: '2', cprq: '2024-05-12 00:00:00' },
      ],
    });
  });

  it('sends no line as [] and no canteen as null', () => {
    expect(registrationBody(registration({ stbh: null }))).toMatchObject({ stbh: null, sub: [] });
  });

  it('the separate acceptance form sends its photos and lines, buyer and day empty, no canteen', () => {
    expect(separateAcceptanceOf(['a.png', '', ''], [])).toEqual({
      jhr: '',
      jhsj: '',
      jhcp1: 'a.png',
      jhcp2: '',
      jhcp3: '',
      sub: [],
    });
  });
});

describe('the acceptance', () => {
  const purchase: Purchase = {
    id: '62002',
    jhr: '李晓梅',
    sub: [
      { pm: '大米', piao: '1', ysjg: '无误' },
      { pm: '鸡蛋', piao: '2' },
      { pm: '面粉', piao: 1 },
    ],
  };
  const form = (change: Partial<AcceptanceForm> = {}): AcceptanceForm => ({
    ysr: '王建国',
    yhsj: '2024-06-04',
    ysjg: '有误',
    wcbs: '',
    photos: ['', 'b.png', ''],
    results: new Map(),
    ...change,
  });

  it.each([
    ['no acceptor', { ysr: '' }, '请输入验收人'],
    ['no acceptor and no day: the acceptor first', { ysr: '', yhsj: '' }, '请输入验收人'],
    ['no day', { yhsj: '' }, '请输入验收时间'],
    ['no result', { ysjg: '' }, '请输入验收结果'],
    ['no photo', { photos: ['', '', ''] }, '请上传验收照片'],
    ['an acceptor of blanks and no description pass', { ysr: ' ', wcbs: '' }, null],
  ])('%s', (_, change, message) => {
    expect(firstFailure(acceptanceChecks(form(change)))).toBe(message);
  });

  it('sends the acceptor as yhr and the overall result as yhjg; lines keep their result unless one was chosen', () => {
    const body = acceptanceBody(purchase, form({ wcbs: '鸡蛋破损', results: new Map([[1, '有误']]) }));
    expect(body).toEqual({
      id: '62002',
      yhr: '王建国',
      yhsj: '2024-06-04 00:00:00',
      yhjg: '有误',
      wcbs: '鸡蛋破损',
      yscp1: '',
      yscp2: 'b.png',
      yscp3: '',
      subs: [
        { pm: '大米', piao: '1', ysjg: '无误' },
        { pm: '鸡蛋', piao: '2', ysjg: '有误' },
        { pm: '面粉', piao: 1 },
      ],
    });
    // The purchase as read stays as it was.
    expect(purchase.sub![1]).toEqual({ pm: '鸡蛋', piao: '2' });
  });

  it('shows a card: 票 and 证 "有" for "1" or 1 alone, the day of 产品日期, the result chosen over its own', () => {
    const rows = (line: Record<string, unknown>, chosen?: string) =>
      Object.fromEntries(lineCardRows(line, chosen));
    expect(rows({ piao: '1', zheng: 1, cprq: '2024-05-12 00:00:00', ysjg: '无误' })).toMatchObject({
      票: '有',
      证: '有',
      产品日期: '2024-05-12',
      验收结果: '无误',
    });
    expect(rows({ piao: '2', zheng: 'true', cprq: ' 00:00:00' }, '有误')).toMatchObject({
      票: '无',
      证: '无',
      产品日期: '',
      验收结果: '有误',
    });
    expect(lineCardRows({}).map(([label]) => label)).toEqual([
      '品名',
      '批号',
      '票',
      '价格',
      '金额',
      '保质期',
      '数量',
      '产品日期',
      '证',
      '安全性',
      '验收结果',
    ]);
  });
});
