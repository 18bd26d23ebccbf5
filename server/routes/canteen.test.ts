/*
 * Exercises the canteen purchase routes from registration through listing and detail to
 * acceptance. A purchase counts as awaiting acceptance while its yhr is empty; accepting it fills
 * that field and the result of its lines, and takes it off the day's approvals. The fixtures are
 * complete valid bodies, and the refusal cases each spoil one field of them. The tests lean on two
 * seeded purchases, 62001 accepted and 62002 still waiting, so they need those seeds in place at
 * the start.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { seededMenus } from './navigation';
import { ALREADY_ACCEPTED, NOT_FOUND } from './canteen';
import { TODAY_URL } from './today';
import type { NavEntry } from '../menus/parts';

const server = useTestServer();
const { ask, tokenOf } = server;

const C = '/api/schoolStglRestController';
const SAVE = `${C}/saveStglJhdj`;
const LIST = `${C}/getStglJhys`;
const DETAIL = `${C}/getStglJhysDetail`;
const ACCEPT = `${C}/saveStglJhys`;

type Row = Record<string, unknown>;

/**
 * Holds the ten fields a stored line keeps. The per-line result ysjg is not among them, since it
 * is added at acceptance.
 */
const LINE = {
  pm: '面粉',
  ph: 'MF01',
  piao: '2',
  jg: '4',
  je: '400',
  bzq: '6个月',
  sl: '100',
  cprq: '',
  zheng: '1',
  aqx: '合格',
};
/**
 * Photo slot 2 alone is filled: one picture is enough, it need not be in the first slot, and
 * clearing jhcp2 is all the 'no photo' case needs. The unknown key 'extra' on the second line must
 * not survive saving.
 */
const REGISTRATION = {
  stbh: 'ST01',
  jhr: '李晓梅',
  jhsj: '2024-06-03 00:00:00',
  jhcp1: '',
  jhcp2: 'a.png',
  jhcp3: '',
  sub: [LINE, { ...LINE, pm: '白糖', extra: 'x' }],
};
/**
 * Leaves out the purchase id and the line results, which each test adds. Only yscp1 holds a
 * picture, so emptying it produces the 'no photo' refusal.
 */
const ACCEPTANCE = {
  yhr: '王建国',
  yhsj: '2024-06-04 00:00:00',
  yhjg: '有误',
  wcbs: '白糖少一袋',
  yscp1: 'b.png',
  yscp2: '',
  yscp3: '',
};

const listOf = async (token: string, body: Row) => (await ask(LIST, body, token)).data as Row[];

describe('the canteen purchase routes', () => {
  it('list the seeded purchases of ST01 newest first, one awaiting acceptance and one accepted', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const rows = await listOf(staff, { stbh: 'ST01', page: 1, rows: 10, pageNum: 1, pageSize: 10 });
    // The higher id comes first, and the empty acceptor marks the purchase still to be accepted.
    expect(rows.map((r) => [r.id, r.yhr])).toEqual([
      ['62002', ''],
      ['62001', '李晓梅'],
    ]);
    expect(rows[0]).toMatchObject({ jhr: '李晓梅', jhsj: '2024-05-20 00:00:00', jhcp2: '' });
    expect((rows[1]!.sub as Row[]).map((l) => l.ysjg)).toEqual(['无误', '有误']);
    // A canteen code without purchases answers an empty list, not a refusal.
    expect(await listOf(staff, { stbh: 'ST02' })).toEqual([]);
  });

  it('keep a registration for its canteen, or for none, listing it first; lines keep only their ten fields', async () => {
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(SAVE, REGISTRATION, staff)).code).toBe('0000');
    // A buyer of two spaces passes and is stored untrimmed, whereas an empty string is refused in
    // the cases below.
    expect((await ask(SAVE, { ...REGISTRATION, stbh: null, jhr: '  ' }, staff)).code).toBe('0000');

    const canteen = await listOf(staff, { stbh: 'ST01' });
    // Two seeds plus one registration make 3; the purchase saved with a null canteen stays out of
    // this canteen's list.
    expect(canteen).toHaveLength(3);
    expect(canteen[0]).toMatchObject({ stbh: 'ST01', jhr: '李晓梅', jhcp2: 'a.png', yhr: '' });
    expect(canteen[0]!.sub).toEqual([LINE, { ...LINE, pm: '白糖' }]);
    // Without a canteen: every purchase of the unit, the one registered without a canteen first.
    const all = await listOf(staff, { stbh: null });
    expect(all).toHaveLength(4);
    expect(all[0]).toMatchObject({ stbh: null, jhr: '  ' });
    // Leaving stbh out has the same effect as sending null: both list the unit's purchases
    // whatever their canteen.
    expect(await listOf(staff, {})).toEqual(all);
  });

  // Each row gives the title's wording, the change laid over the valid registration, and the
  // message expected. The bare ' 00:00:00' is what remains when a time is appended to an empty
  // day, so it must count as no day.
  it.each([
    ['no buyer', { jhr: '' }, '请输入采购人'],
    ['no day', { jhsj: '' }, '请输入采购时间'],
    ['a bare suffix for a day', { jhsj: ' 00:00:00' }, '请输入采购时间'],
    ['no photo', { jhcp2: '' }, '请上传采购照片'],
  ])('refuse a registration with %s', async (_, change, msg) => {
    const staff = await tokenOf('staff', 'staff123');
    expect(await ask(SAVE, { ...REGISTRATION, ...change }, staff)).toMatchObject({ code: '9999', msg });
  });

  it("accept a purchase once, with each line's result from subs and the lines otherwise as registered", async () => {
    const staff = await tokenOf('staff', 'staff123');
    // Results are matched to lines by position: neither name sent equals a seeded one, yet the
    // first result lands on the first line. The second entry has no ysjg, so that line stays
    // without a result, and the changed name '改过' is ignored.
    const subs = [{ ...LINE, pm: '改过', ysjg: '无误' }, { pm: '白糖' }];
    const accepted = await ask(ACCEPT, { id: '62002', ...ACCEPTANCE, subs }, staff);
    expect(accepted).toMatchObject({ code: '0000', msg: '验收成功' });
    const detail = (await ask(DETAIL, { id: '62002' }, staff)).data as Row;
    expect(detail).toMatchObject({ ...ACCEPTANCE, id: '62002', jhr: '李晓梅' });
    const lines = detail.sub as Row[];
    expect(lines.map((l) => [l.pm, l.ysjg])).toEqual([
      ['大米', '无误'],
      ['鸡蛋', undefined],
    ]);
    // Acceptance is final: even an identical second request is refused.
    expect(await ask(ACCEPT, { id: '62002', ...ACCEPTANCE, subs }, staff)).toMatchObject({
      code: '9999',
      msg: ALREADY_ACCEPTED,
    });
  });

  it.each([
    ['no acceptor', { yhr: '' }, '请输入验收人'],
    ['no day', { yhsj: '' }, '请输入验收时间'],
    ['a result that is none of the two', { yhjg: '还行' }, '请输入验收结果'],
    ['no photo', { yscp1: '' }, '请上传验收照片'],
  ])('refuse an acceptance with %s, leaving the purchase to accept', async (_, change, msg) => {
    const staff = await tokenOf('staff', 'staff123');
    expect(await ask(ACCEPT, { id: '62002', ...ACCEPTANCE, ...change, subs: [] }, staff)).toMatchObject({
      msg,
    });
    // Reads the purchase back, since a refusal must not leave it partly accepted; an empty yhr
    // shows it can still be accepted.
    expect(((await ask(DETAIL, { id: '62002' }, staff)).data as Row).yhr).toBe('');
  });

  it('show and accept a purchase only for a user who may view its unit', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(DETAIL, { id: '62001', corpId: '1001' }, supervisor)).code).toBe('0000');
    expect(await listOf(supervisor, { stbh: 'ST01', corpId: '1001' })).toHaveLength(2);
    // Without a corpId the supervisor's own unit is listed, and it has no purchases, so the answer
    // is empty.
    expect(await listOf(supervisor, { stbh: 'ST01' })).toEqual([]);
    expect((await ask(DETAIL, { id: '99' }, supervisor)).msg).toBe(NOT_FOUND);
    const teacher = await tokenOf('teacher', 'teacher123');
    expect((await ask(DETAIL, { id: '62001' }, teacher)).code).toBe('0000');
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(DETAIL, { id: '62001' }, parent)).code).not.toBe('0000');
    expect((await ask(SAVE, REGISTRATION)).code).not.toBe('0000');
  });

  it("give today's purchases awaiting acceptance to the canteen staff's approvals", async () => {
    const staff = await tokenOf('staff', 'staff123');
    const approvals = async (token: string) => ((await ask(TODAY_URL, {}, token)).data as Row).allStys;
    // The seeded ones are of other days.
    expect(await approvals(staff)).toEqual([]);
    await ask(SAVE, REGISTRATION, staff);
    const [row] = (await approvals(staff)) as Row[];
    // The exact comparison keeps the approval entry to these three fields; the id is what the
    // acceptance below sends back.
    expect(row).toEqual({ id: expect.any(String), create_time: expect.any(String), jhr: '李晓梅' });
    // The leader sees the same waiting purchase as the staff member, while the teacher of that
    // school gets none.
    expect(await approvals(await tokenOf('leader', 'leader123'))).toHaveLength(1);
    expect(await approvals(await tokenOf('teacher', 'teacher123'))).toEqual([]);
    await ask(ACCEPT, { id: row!.id, ...ACCEPTANCE, subs: [] }, staff);
    expect(await approvals(staff)).toEqual([]);
  });

  it('seed the registration and its list in the canteen group of the school that runs one', () => {
    // Flattens the menu tree depth first, an entry before its children, so paths are found at any
    // level and keep their menu order.
    const paths = (items: NavEntry[]): string[] => items.flatMap((i) => [i.jumpPath, ...paths(i.child)]);
    const menus = seededMenus();
    const canteen = paths(menus['1001']!).filter((p) => p.startsWith('shitang/'));
    expect(canteen).toEqual(['shitang/jinhuo_add.html?stbh=ST01', 'shitang/jinhuo_list.html?stbh=ST01']);
    // The school without a canteen must have no such path at any depth of its menu.
    expect(paths(menus['1002']!).some((p) => p.startsWith('shitang/'))).toBe(false);
  });
});
