/*
 * Exercises saving and reading back roll-calls through the HTTP routes, first for classes and then
 * for rooms. Both kinds go through the one save path, where the entries' type decides which
 * history receives them. A test usually saves an array, lists the history to learn the creation
 * time, and asks for the detail with that time. The expected counts include the seeded roll-calls,
 * so each test relies on starting without the saves of the others.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';

const { ask, tokenOf } = useTestServer();

const SAVE = '/api/studentManager/saveStudentAttence';
const LIST = '/api/studentManager/getStudentAttenceByClassId';
const DETAIL = '/api/studentManager/getStudentAttenceDetailByClassIdAndCreateTime';
/**
 * One entry of a save. The route takes the place and the type from the first entry and refuses the
 * save when a later one differs, so the entries of a body have to agree on both.
 */
const pupil = (sid: string, attenceStatus: string, attenceType: string | null = '1', classId = '3001') => ({
  attenceStatus,
  attenceType,
  classId,
  sid,
});
/**
 * The photo record closes the array: the route looks for it in the last position and knows it by
 * the absence of "sid". The three fields are always present, with an empty text where no name is
 * given.
 */
const photos = (...names: string[]) => ({ img1: names[0] ?? '', img2: names[1] ?? '', img3: names[2] ?? '' });

describe('the class roll-calls', () => {
  it('keep a save by the pupils’ class, newest first, and show it by its creation time', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const before = (await ask(LIST, { classId: '3001', type: '1' }, teacher)).data;
    expect(before).toHaveLength(1);
    expect(before[0]).toMatchObject({ class_id: '3001', create_user_name: '张伟' });
    const seeded = (
      await ask(DETAIL, { classId: '3001', createTime: before[0].create_time, type: '1' }, teacher)
    ).data;
    // The seeded roll-call has two photos, and the answer lists just those, without an empty text
    // for a third.
    expect(seeded.imgs).toEqual(['demo-photo-1.png', 'demo-photo-2.png']);
    expect(seeded.attence[3]).toEqual({ sname: '赵欣怡', attence_status: '请假' });

    // The first photo is left empty on purpose: the save drops empty names, so the detail below
    // must give ["a.png"] and not a list with a gap.
    const body = [pupil('5001', '1'), pupil('5002', '4'), photos('', 'a.png')];
    expect((await ask(SAVE, body, teacher)).code).toBe('0000');
    expect((await ask(SAVE, body, teacher)).code).toBe('0000');
    const after = (await ask(LIST, { classId: '3001', type: '1' }, teacher)).data;
    // One seeded roll-call and the two saves make three; an identical body is kept again, not
    // merged.
    expect(after).toHaveLength(3);
    // Two saves in one second still name two roll-calls.
    expect(new Set(after.map((r: { create_time: string }) => r.create_time)).size).toBe(3);
    // Creation times compare as text here, so the later save needs the greater text even when both
    // fall in one second.
    expect(after[0].create_time > after[1].create_time).toBe(true);
    const detail = (
      await ask(DETAIL, { classId: '3001', createTime: after[0].create_time, type: '1' }, teacher)
    ).data;
    expect(detail).toEqual({
      attence: [
        { sname: '陈思远', attence_status: '已到' },
        { sname: '刘雨桐', attence_status: '异常体征' },
      ],
      imgs: ['a.png'],
    });
    // The noon check lists apart; a missing type lists every roll-call of the class.
    expect((await ask(LIST, { classId: '3001', type: '0' }, teacher)).data).toEqual([]);
    expect((await ask(LIST, { classId: '3001', type: null }, teacher)).data).toHaveLength(3);
  });

  // Each body has a single fault, and the message shows which check caught it. In the second case
  // the first pupil is valid, which proves that entries already accepted are not kept when a later
  // one fails: the route adds to the book only after its loop has ended.
  it.each([
    ['a class of another school', [pupil('5101', '1', '1', '3101'), photos()], '无权查看该班级'],
    ['a pupil of another class', [pupil('5001', '1'), pupil('5007', '1'), photos()], '学生不属于该班级'],
    ['an unknown status', [pupil('5001', '7'), photos()], '考勤状态有误'],
  ])('refuse %s and keep nothing', async (_, body, msg) => {
    const teacher = await tokenOf('teacher', 'teacher123');
    expect(await ask(SAVE, body, teacher)).toMatchObject({ code: '9999', msg });
    // An empty type lists every roll-call of the class, so a refused save of any type would raise
    // the count above the seeded one.
    expect((await ask(LIST, { classId: '3001', type: '' }, teacher)).data).toHaveLength(1);
  });

  it('accept the photos of a class without pupils and list them nowhere', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    // Without an entry that has a "sid" there is no class to read, so the route answers success
    // before it checks or stores anything.
    expect((await ask(SAVE, [photos('a.png')], teacher)).code).toBe('0000');
    expect((await ask(LIST, { classId: '3001', type: '' }, teacher)).data).toHaveLength(1);
  });

  it("list every class of the unit viewed, and refuse a unit's history to others", async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const classes = (await ask('/api/schoolClass/getClassListOfCorp', {}, teacher)).data;
    expect(classes.map((c: { id: string }) => c.id)).toEqual(['3001', '3002', '3003']);
    expect(classes[0]).toEqual({ id: '3001', gradeName: '七年级(1)班', columnNum: 6 });
    // Class 3101 belongs to another school; the history is refused rather than answered as an
    // empty list.
    expect((await ask(LIST, { classId: '3101', type: '1' }, teacher)).code).toBe('9999');
    const pupils = (await ask('/api/studentManager/getStudentByClassId', { classId: '3001' }, teacher)).data;
    expect(pupils).toHaveLength(30);
    expect(pupils.filter((p: { sfqj: number }) => p.sfqj === 1).map((p: { id: string }) => p.id)).toEqual([
      '5004',
    ]);
  });
});

const ROOM_LIST = '/api/studentManager/getStudentAttenceByDormId';
const ROOM_DETAIL = '/api/studentManager/getStudentAttenceDetailByDormIdAndCreateTime';
const ADDRESS_BOOK = '/api/studentManager/getAddressBookByDorm';
/**
 * A room entry is a class entry with type "2" and the room's id in "classId", since the save has
 * no separate field for a room.
 */
const resident = (sid: string, attenceStatus: string, dormId = '4004') =>
  pupil(sid, attenceStatus, '2', dormId);

describe('the room roll-calls', () => {
  it('keep a room’s save apart from the classes, newest first, with its photos', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const seeded = (await ask(ROOM_LIST, { dormId: '4001' }, staff)).data;
    // Rooms are listed in the same row shape as classes, so the room's id comes back under
    // "class_id".
    expect(seeded).toEqual([
      { class_id: '4001', create_time: expect.any(String), create_user_name: '李晓梅' },
    ]);
    const old = (await ask(ROOM_DETAIL, { dormId: '4001', createTime: seeded[0].create_time }, staff)).data;
    expect(old.imgs).toEqual(['demo-photo-1.png', 'demo-photo-2.png', 'demo-photo-3.png']);
    expect(old.attence[1]).toEqual({ sname: '王浩然', attence_status: '未到' });

    const body = [resident('5012', '1'), resident('5013', '3'), resident('5014', '4'), photos('r.png')];
    expect((await ask(SAVE, body, staff)).code).toBe('0000');
    const listed = (await ask(ROOM_LIST, { dormId: '4004' }, staff)).data;
    // Room 4004 has no seeded roll-call, so the single row is the save just made.
    expect(listed).toHaveLength(1);
    expect(
      (await ask(ROOM_DETAIL, { dormId: '4004', createTime: listed[0].create_time }, staff)).data,
    ).toEqual({
      attence: [
        { sname: '邓思彤', attence_status: '已到' },
        { sname: '蒋雨辰', attence_status: '请假' },
        { sname: '沈可欣', attence_status: '异常体征' },
      ],
      imgs: ['r.png'],
    });
    // Neither history sees the other's.
    expect((await ask(LIST, { classId: '4004', type: '' }, staff)).code).toBe('9999');
    // Class 3003 may be viewed but has no roll-calls, which gives an empty list and not a refusal.
    expect((await ask(LIST, { classId: '3003', type: '' }, staff)).data).toEqual([]);
    // The room itself is allowed here, so the message is the one for a creation time that matches
    // no roll-call.
    expect((await ask(ROOM_DETAIL, { dormId: '4004', createTime: 'x' }, staff)).msg).toBe('未找到该考勤记录');
  });

  // A room that is not found and one the user may not view get the same message. In the third case
  // pupil 5013 does live in room 4004 and the entry names that room; only its type "1" differs
  // from the first entry's, and that alone refuses the save.
  it.each([
    ['a room of another school', [resident('5001', '1', '9999'), photos()], '无权查看该宿舍'],
    [
      'a resident of another room',
      [resident('5012', '1'), resident('5001', '1'), photos()],
      '学生不属于该宿舍',
    ],
    [
      'a class entry among residents',
      [resident('5012', '1'), pupil('5013', '1', '1', '4004'), photos()],
      '学生不属于该宿舍',
    ],
    ['an unknown status', [resident('5012', '0'), photos()], '考勤状态有误'],
  ])('refuse %s and keep nothing', async (_, body, msg) => {
    const staff = await tokenOf('staff', 'staff123');
    expect(await ask(SAVE, body, staff)).toMatchObject({ code: '9999', msg });
    expect((await ask(ROOM_LIST, { dormId: '4004' }, staff)).data).toEqual([]);
  });

  it('answer a photo-only array and list it under no room', async () => {
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(SAVE, [photos('a.png')], staff)).code).toBe('0000');
    // Room 4001 keeps its one seeded roll-call and the other two stay empty, so the photos were
    // not filed under any of these rooms.
    for (const dormId of ['4001', '4004', '4005'])
      expect((await ask(ROOM_LIST, { dormId }, staff)).data).toHaveLength(dormId === '4001' ? 1 : 0);
  });

  it('answer only for rooms of units the user may view', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(ROOM_LIST, { dormId: '4001', corpId: '1001' }, supervisor)).data).toHaveLength(1);
    // A unit without occupied rooms gives an empty book, not a refusal.
    expect((await ask(ADDRESS_BOOK, { corpId: '1002' }, supervisor)).data).toEqual([]);
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(ROOM_LIST, { dormId: '4001' }, parent)).code).toBe('9999');
    // The address book's handler never refuses, so this code has to come from the check that
    // staffPost makes before it.
    expect((await ask(ADDRESS_BOOK, {}, parent)).code).toBe('9999');
  });

  it('give the address book by room, a resident without a second number without the field', async () => {
    const book = (await ask(ADDRESS_BOOK, {}, await tokenOf('staff', 'staff123'))).data;
    // The order is that of the room table, not of the numbers: 5-101 comes before 3-206. Rooms
    // without residents are left out.
    expect(book.map((r: { buildNo: string; dormNo: string }) => `${r.buildNo}-${r.dormNo}`)).toEqual([
      '3-204',
      '3-205',
      '5-101',
      '3-206',
    ]);
    // A first number that is empty stays as an empty text, while a missing second number leaves
    // its field out.
    expect(book[0].students).toEqual([
      { stuName: '陈思远', mobile1: '13800000001', mobile2: '13900000001' },
      { stuName: '王浩然', mobile1: '', mobile2: '13900000003' },
      { stuName: '孙子涵', mobile1: '13800000005' },
    ]);
  });
});
