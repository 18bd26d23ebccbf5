/*
 * Checks the abnormal-signs logic without drawing any rows: the refusals before a save, the
 * records sent, the chooser answers and the batch's photo keys. The single report is built from a
 * fixed pupil and blank signs with a few values laid over them. The batch cases go through
 * `blocksOf` first, so they start from the same JSON text a page parameter carries, and then
 * change the blocks in place before checking or sending them.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '../common/form-kit/checks';
import {
  batchBody,
  batchChecks,
  blockSlotKeys,
  blocksOf,
  emptySigns,
  signsRecord,
  singleChecks,
  symptomAnswerOf,
} from './_abnormal-signs';

const PUPIL = { sname: '王浩然', sid: '5003', classId: '3001', className: '七年级(1)班' };
const ycxs = (...rows: Array<Record<string, unknown>>) => JSON.stringify(rows);
/**
 * Imitates one roll-call row. The class name sits under `classNmae` because that is the key
 * `blocksOf` reads, and `sex` is left untyped so that both text and number can be tried.
 */
const row = (sid: string, sname: string, sex: unknown, phoneNum = '') => ({
  sid,
  sname,
  sex,
  classId: '3001',
  classNmae: '七年级(1)班',
  phoneNum,
  fbrq: '2024-06-01',
});

describe('the single report', () => {
  it.each([
    ['nothing filled', null, {}, '请选择学生'],
    ['a pupil only', '5003', {}, '请输入体温'],
    ['blanks as the temperature', '5003', { tw: '  ' }, '请输入体温'],
    ['no symptoms', '5003', { tw: '37.9' }, '请选择症状'],
    ['symptoms but no temperature', '5003', { zz: { code: '2', name: '发烧' } }, '请输入体温'],
    ['pupil, temperature and symptoms', '5003', { tw: '37.9', zz: { code: '2', name: '发烧' } }, null],
  ])('with %s tells %s', (_, sid, filledIn, told) => {
    // Each case lists just what it fills in, over blank signs. As the first failure is the one
    // told, the cases also fix the order: pupil, temperature, symptoms.
    expect(firstFailure(singleChecks(sid, { ...emptySigns(), ...filledIn }))).toBe(told);
  });

  it('sends a minimal report with every field, the unpicked ones empty and the switches off', () => {
    const record = signsRecord(PUPIL, {
      ...emptySigns(),
      tw: '37.9',
      zz: { code: '2,3', name: '发烧,咳嗽' },
    });
    // `toEqual` on the whole record also catches an extra field. The switches left off give '2',
    // while the sex switch left off gives '1'.
    expect(record).toEqual({
      sname: '王浩然',
      sid: '5003',
      classId: '3001',
      className: '七年级(1)班',
      zz: '2,3',
      czcs: '',
      tw: '37.9',
      xb: '1',
      nl: '',
      xzd: '',
      lxdh: '',
      lxfs: '',
      fbrq: '',
      ljs: '',
      jcs: '',
      sfhsjc: '',
      sfktjc: '',
      lczd: '',
      sfjsxy: '2',
      sfxsdwgsb: '2',
    });
    // The opposite case: a picked day gains its midnight time, and the sex switch turned on gives
    // '2' where the yes/no switch turned on gives '1'.
    const picked = signsRecord(PUPIL, { ...emptySigns({ fbrq: '2024-06-01', female: true }), sfjsxy: true });
    expect([picked.fbrq, picked.xb, picked.sfjsxy, picked.sfxsdwgsb]).toEqual([
      '2024-06-01 00:00:00',
      '2',
      '1',
      '2',
    ]);
  });

  it('reads the symptom chooser’s answer, ticked codes or typed text', () => {
    expect(symptomAnswerOf({ id: 'zz', type: 1, code: '1,3', name: '感冒,咳嗽' })).toEqual({
      id: 'zz',
      code: '1,3',
      name: '感冒,咳嗽',
    });
    // The type may arrive as text, since it is converted to a number before comparing.
    expect(symptomAnswerOf({ id: 'zz2', type: '2', code: '6', name: '其他' })).toMatchObject({ code: '6' });
    // Typed text comes from `val` and brings no code.
    expect(symptomAnswerOf({ id: 'zz', type: 3, val: '头晕' })).toEqual({ id: 'zz', name: '头晕' });
    expect(symptomAnswerOf({ id: 'zz', type: 9 })).toBeNull();
    expect(symptomAnswerOf(null)).toBeNull();
  });
});

describe('the batch reports', () => {
  it('give every block slot keys of its own', () => {
    // A key is the position followed by position plus 0, 1 or 2, so block 10 gets '10' joined with
    // '10', '11' and '12'.
    expect([0, 1, 2, 10].map(blockSlotKeys)).toEqual([
      ['00', '01', '02'],
      ['11', '12', '13'],
      ['22', '23', '24'],
      ['1010', '1011', '1012'],
    ]);
    // The two numbers are joined without a separator, so 120 blocks are tried to cover one, two
    // and three digits. A repeated key would make the set smaller than the list of 360.
    const all = Array.from({ length: 120 }, (_, at) => blockSlotKeys(at)).flat();
    expect(new Set(all).size).toBe(all.length);
  });

  it('start each block from its row: sex 2 (text or number) on, the phone and the day filled', () => {
    const blocks = blocksOf(
      ycxs(row('5002', '刘雨桐', '2', '138'), row('5004', '赵欣怡', 2), row('5001', '陈思远', '1')),
    );
    expect(
      blocks.map((b) => [b.pupil.sname, b.pupil.className, b.values.female, b.values.lxdh, b.values.fbrq]),
    ).toEqual([
      ['刘雨桐', '七年级(1)班', true, '138', '2024-06-01'],
      ['赵欣怡', '七年级(1)班', true, '', '2024-06-01'],
      ['陈思远', '七年级(1)班', false, '', '2024-06-01'],
    ]);
    // Three ways to get no blocks: text that fails to parse, a value that is not there, and valid
    // JSON that is not a list.
    expect(blocksOf('not json')).toEqual([]);
    expect(blocksOf(undefined)).toEqual([]);
    expect(blocksOf('{"sid":1}')).toEqual([]);
  });

  it('stop at the first block that fails, naming its pupil, even when later blocks are complete', () => {
    const blocks = blocksOf(
      ycxs(row('5002', '刘雨桐', '2'), row('5004', '赵欣怡', 2), row('5001', '陈思远', '1')),
    );
    // Writes into the block's own values, as the form's inputs do. An empty code stands for
    // symptoms not yet picked.
    const fill = (at: number, tw: string, code: string) =>
      Object.assign(blocks[at]!.values, { tw, zz: { code, name: code } });
    // The last block is complete and the first lacks its symptoms, so the first is reported. Once
    // that is filled, the middle block, still blank, fails on its temperature.
    fill(2, '38.2', '2');
    fill(0, '37.9', '');
    expect(firstFailure(batchChecks(blocks))).toBe('请选择刘雨桐的症状');
    fill(0, '37.9', '1');
    expect(firstFailure(batchChecks(blocks))).toBe('请输入赵欣怡的体温');
    fill(1, '37.5', '3');
    expect(firstFailure(batchChecks(blocks))).toBeNull();
  });

  it('send each block with its own photos as img1 to img3, and no fileNames', () => {
    const blocks = blocksOf(ycxs(row('5002', '刘雨桐', '2'), row('5001', '陈思远', '1')));
    // The row said '1', so the '2' expected below shows that the record follows the switch as it
    // stands now, not the roll-call.
    blocks[1]!.values.female = true;
    // Block 0 owns '00' to '02', so '01' is its second photo. Block 1 owns '11' to '13', so '13'
    // is its third. Empty slots are sent as "".
    const stored: Record<string, string> = { '01': 'a.png', '13': 'b.png' };
    const body = batchBody(blocks, (keys) => keys.map((k) => stored[k] ?? ''));
    expect(body.map((r) => [r.sname, r.xb, r.img1, r.img2, r.img3, r.fbrq])).toEqual([
      ['刘雨桐', '2', '', 'a.png', '', '2024-06-01 00:00:00'],
      ['陈思远', '2', '', '', 'b.png', '2024-06-01 00:00:00'],
    ]);
    expect(body[0]).not.toHaveProperty('fileNames');
    expect(body[0]).toMatchObject({ sid: '5002', classId: '3001', className: '七年级(1)班' });
  });
});
