/*
 * Drives the homework and class-contact routes through a test server, logged in as teacher, leader
 * or parent. The tests publish through the save route and read back through the list and detail
 * routes, so they check the reply a client gets and not the stored record. The expected lists name
 * the rows the book starts with, so a test relies on homework added by an earlier test being gone.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_PICTURES } from './files';
import { useTestServer } from '../test-server';
import { NO_PHOTO, NOT_YOUR_CLASS, NOT_YOURS } from './homework';

const { ask, tokenOf } = useTestServer();

const P = '/api/studentManager/';
type Row = Record<string, unknown>;
/**
 * Both spellings of the paging fields go out with the list calls; the homework and contact
 * handlers read neither, so the lists come back whole.
 */
const PAGING = { page: 1, rows: 10, pageNum: 1, pageSize: 10 };
const list = async (path: string, token: string) => (await ask(P + path, PAGING, token)).data as Row[];

/**
 * Valid as it stands: one photo, here in the third slot, is enough, and 3002 is a class this
 * teacher teaches.
 */
const homework = (over: Row = {}) => ({
  classId: '3002',
  className: '七年级(2)班',
  subject: '数学',
  remark: '第5页',
  photo1: '',
  photo2: '',
  photo3: 'c.png',
  ...over,
});

const logins = async () => ({
  teacher: await tokenOf('teacher', 'teacher123'),
  leader: await tokenOf('leader', 'leader123'),
  parent: await tokenOf('parent', 'parent123'),
});

describe('homework', () => {
  it("lists the teacher's own homework newest first, a new one at the top with its id and time", async () => {
    const { teacher } = await logins();
    const before = await list('getHomework', teacher);
    expect(before.map((r) => r.subject)).toEqual(['英语', '语文', '数学']);
    expect(await ask(P + 'saveStudentHomework', homework(), teacher)).toMatchObject({ code: '0000' });
    const [first, ...rest] = await list('getHomework', teacher);
    // An exact match: a list row carries these four fields and no more, so the remark and the
    // photos have to be read through the detail.
    expect(first).toEqual({
      id: expect.any(String),
      className: '七年级(2)班',
      subject: '数学',
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(rest).toEqual(before);
    expect((await ask(P + 'getHomeworkDetail', { id: first!.id }, teacher)).data).toMatchObject({
      className: '七年级(2)班',
      remark: '第5页',
      photo1: '',
      photo2: '',
      photo3: 'c.png',
    });
  });

  it('takes a publication without a class, and refuses one without a photo or for a class not taught', async () => {
    const { teacher, parent } = await logins();
    // Swaps the single photo from slot three to slot one, so the empty class is the one unusual
    // thing about the request.
    const none = { classId: '', className: '', photo1: 'a.png', photo3: '' };
    expect((await ask(P + 'saveStudentHomework', homework(none), teacher)).code).toBe('0000');
    expect((await list('getHomework', teacher))[0]).toMatchObject({ className: '', subject: '数学' });
    // Blanking photo3 leaves all three slots empty, and the photo check runs before the class
    // check.
    expect((await ask(P + 'saveStudentHomework', homework({ photo3: '' }), teacher)).msg).toBe(NO_PHOTO);
    expect((await ask(P + 'saveStudentHomework', homework({ classId: '3003' }), teacher)).msg).toBe(
      NOT_YOUR_CLASS,
    );
    expect((await ask(P + 'saveStudentHomework', homework(), parent)).code).toBe('9999');
  });

  it("gives the parent the homework of the children's classes, and reads a detail only to whom it belongs", async () => {
    const { teacher, leader, parent } = await logins();
    const parents = await list('getHomeworkByParent', parent);
    expect(parents.map((r) => r.className)).toEqual(['七年级(1)班', '七年级(2)班', '七年级(1)班']);
    // A teacher asking for the parents' list gets an empty list, not a refusal.
    expect(await list('getHomeworkByParent', teacher)).toEqual([]);
    const [others] = await list('getHomework', leader);
    expect(others).toMatchObject({ className: '八年级(1)班' });
    const detail = async (id: unknown, token: string) => ask(P + 'getHomeworkDetail', { id }, token);
    expect((await detail(others!.id, teacher)).msg).toBe(NOT_YOURS);
    // Same refusal as for the teacher, by another rule: the parent has no child in the class of
    // this homework.
    expect((await detail(others!.id, parent)).msg).toBe(NOT_YOURS);
    expect((await detail(others!.id, leader)).data).toMatchObject({ photo1: SEEDED_PICTURES[2], photo2: '' });
    expect((await detail(parents[0]!.id, parent)).code).toBe('0000');
    expect((await detail('nope', teacher)).code).toBe('9999');
  });
});

describe('the class contacts', () => {
  it("list the pupils of the teacher's classes, a missing second number left out", async () => {
    const { teacher, leader, parent } = await logins();
    const rows = await list('getAddressBookByTeacher', teacher);
    // More rows than the page size of 10 that was asked for.
    expect(rows).toHaveLength(33);
    expect(rows).toContainEqual({ stuName: '刘雨桐', mobile1: '13800000002' });
    expect(rows).toContainEqual({ stuName: '郑可馨', mobile1: '13800000008', mobile2: '13900000008' });
    // The names come in the order of the pupil data; the handler filters and does not sort.
    expect((await list('getAddressBookByTeacher', leader)).map((r) => r.stuName)).toEqual([
      '何静怡',
      '许嘉豪',
      '邓思彤',
      '蒋雨辰',
      '沈可欣',
      '韦佳琪',
    ]);
    expect((await ask(P + 'getAddressBookByTeacher', PAGING, parent)).code).toBe('9999');
  });
});
