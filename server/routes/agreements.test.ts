/*
 * Drives the agreement routes over HTTP-style calls through ask, with tokens from real logins of a
 * parent, a teacher and a supervisor. Each test reads the state through one side, changes it with
 * a signing or a sending, and reads it back through the other side. The tests count on starting
 * from the seeded records: one signs xy1001-3, while the refusal cases after it expect that
 * agreement to have no signature.
 */
import { describe, expect, it } from 'vitest';
import { png } from '../data/png';
import { useTestServer } from '../test-server';
import { AGREEMENT_URLS as URL } from './agreements';

const { ask, tokenOf } = useTestServer();

/**
 * A real PNG made on the spot, so it passes the image check of the sign route and can be compared
 * character for character when read back.
 */
const drawn = 'data:image/png;base64,' + png(8, 4, () => [0, 0, 0]).toString('base64');
const count = (rows: { sfyq: boolean }[]) => rows.filter((r) => r.sfyq).length;

describe('the safety agreements', () => {
  it('give a parent the sent agreements of their child with their own signature and signing state', async () => {
    const parent = await tokenOf('parent', 'parent123');
    const rows = (await ask(URL.parentList, { page: 1, rows: 10 }, parent)).data;
    // Newest first. xy1001-1 is newer than both but is left out, because it has not been sent.
    expect(rows.map((r: { id: string; readStatus: number }) => [r.id, r.readStatus])).toEqual([
      ['xy1001-3', 0],
      ['xy1001-2', 1],
    ]);
    const signed = (await ask(URL.detail, { id: 'xy1001-2' }, parent)).data;
    expect(signed.signData).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect((await ask(URL.detail, { id: 'xy1001-3' }, parent)).data.signData).toBe('');
    // Not sent yet: not addressed to anybody.
    expect((await ask(URL.detail, { id: 'xy1001-1' }, parent)).code).toBe('9999');
    // A teacher reads the agreement without anybody's signature.
    const teacher = await tokenOf('teacher', 'teacher123');
    expect((await ask(URL.detail, { id: 'xy1001-2' }, teacher)).data).toMatchObject({
      tzsffs: '1',
      signData: '',
    });
  });

  it('store a signing for the parent alone and count it in the progress', async () => {
    const parent = await tokenOf('parent', 'parent123');
    const teacher = await tokenOf('teacher', 'teacher123');
    const before = (await ask(URL.readStatus, { id: 'xy1001-3' }, teacher)).data;
    // Two pupils of the whole school are signed for at the start, but only one of them is in class
    // 3001, which is why the class progress below begins at 1.
    expect(count(before)).toBe(2);
    const progress = async () =>
      (await ask(URL.classProgress, { classId: '3001', page: 1, rows: 10 }, teacher)).data.find(
        (r: { contentId: string }) => r.contentId === 'xy1001-3',
      );
    // The three numbers hang together: 30 pupils less 1 signed leaves 29 unsigned.
    expect(await progress()).toMatchObject({ yqs: 30, sqs: 1, wqs: 29 });

    expect(await ask(URL.sign, { id: 'xy1001-3', signData: drawn }, parent)).toMatchObject({ code: '0000' });
    expect((await ask(URL.detail, { id: 'xy1001-3' }, parent)).data.signData).toBe(drawn);
    // Both of the parent's children at the school are signed for.
    expect(count((await ask(URL.readStatus, { id: 'xy1001-3' }, teacher)).data)).toBe(4);
    // One signing raises the school's count by two but the class's by one, since only one of the
    // two children is in class 3001.
    expect(await progress()).toMatchObject({ yqs: 30, sqs: 2, wqs: 28 });
    const pupils = (await ask(URL.pupilProgress, { classId: '3001', contentId: 'xy1001-3' }, teacher)).data;
    expect(pupils[0]).toMatchObject({
      sname: '陈思远',
      tjtime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:/),
    });
    // An unsigned pupil stays in the list with an empty time rather than being dropped.
    expect(pupils[1]).toEqual({ sname: '刘雨桐', tjtime: '' });
    expect((await ask(URL.parentList, {}, parent)).data[0].readStatus).toBe(1);
    // Signed once; a second signing keeps the first.
    expect((await ask(URL.sign, { id: 'xy1001-3', signData: drawn }, parent)).code).toBe('9999');
  });

  // The first two cases fail on finding the agreement and the other three on the signature, yet
  // all answer with the same code.
  it.each([
    ['an agreement not sent to the parent', { id: 'xy1001-1', signData: drawn }],
    ['an unknown agreement', { id: 'nope', signData: drawn }],
    ['a web address', { id: 'xy1001-3', signData: 'https://example.org/sign.png' }],
    ['an SVG data address', { id: 'xy1001-3', signData: 'data:image/svg+xml;base64,PHN2Zz4=' }],
    ['no signature', { id: 'xy1001-3' }],
  ])('refuse a signing of %s and keep nothing', async (_, body) => {
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(URL.sign, body, parent)).code).toBe('9999');
    expect((await ask(URL.detail, { id: 'xy1001-3' }, parent)).data.signData).toBe('');
  });

  it('let a teacher send an agreement once, after which its parents are asked to sign', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    // An unsent agreement gives an empty list, not a refusal.
    expect((await ask(URL.readStatus, { id: 'xy1001-1' }, teacher)).data).toEqual([]);
    expect((await ask(URL.send, { id: 'xy1001-1' }, teacher)).code).toBe('0000');
    expect((await ask(URL.send, { id: 'xy1001-1' }, teacher)).code).toBe('9999');
    expect((await ask(URL.detail, { id: 'xy1001-1' }, teacher)).data.tzsffs).toBe('1');
    const rows = (await ask(URL.readStatus, { id: 'xy1001-1' }, teacher)).data;
    // All 39 pupils of the school, not just the 30 of class 3001.
    expect(rows).toHaveLength(39);
    expect(count(rows)).toBe(0);
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(URL.parentList, {}, parent)).data.map((r: { id: string }) => r.id)).toContain(
      'xy1001-1',
    );
  });

  it('keep each side to its own operations and unit', async () => {
    const parent = await tokenOf('parent', 'parent123');
    const teacher = await tokenOf('teacher', 'teacher123');
    expect((await ask(URL.teacherList, {}, parent)).code).toBe('9999');
    expect((await ask(URL.urge, { studentId: '5002' }, parent)).code).toBe('9999');
    expect((await ask(URL.sign, { id: 'xy1001-3', signData: drawn }, teacher)).code).toBe('9999');
    expect((await ask(URL.urge, { studentId: '5002' }, teacher)).code).toBe('0000');
    // Pupil 5101 is outside the teacher's school, unlike 5002 just before.
    expect((await ask(URL.urge, { studentId: '5101' }, teacher)).code).toBe('9999');
    expect((await ask(URL.classProgress, { classId: '3101' }, teacher)).code).toBe('9999');
    const list = (await ask(URL.teacherList, { page: 1, rows: 10 }, teacher)).data;
    // The teacher's list includes the unsent agreement, which the parent's list leaves out.
    expect(list.map((r: { id: string }) => r.id)).toEqual(['xy1001-1', 'xy1001-3', 'xy1001-2']);
    const supervisor = await tokenOf('supervisor', 'super123');
    // The supervisor picks the unit by corpId, and this one has no agreements.
    expect((await ask(URL.teacherList, { corpId: '1002' }, supervisor)).data).toEqual([]);
  });
});
