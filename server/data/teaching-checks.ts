/**
 * Teaching-routine checks: the check groups of each kind (`lx`), the schools' subjects, and one store
 * per kind of stored check. A check names one inspected teacher and one code per rating; a simple-mode
 * submission is filed as one check per row.
 */
import type { ServerContext } from '../control';
import { perServer } from '../per-server';
import { SEEDED_PICTURES } from '../routes/files';
import { userById } from './people';

export interface CheckGroup {
  id: string;
  groupName: string;
  /** 1 lesson preparation, 2 in-class, 3 homework, 4 group preparation, 5 teaching plan. */
  lx: number;
  corpId: string;
  /** The users who check in its name. */
  members: string[];
}

// The staff member checks homework, lesson preparation (two groups, so the form offers a choice),
// lessons in class and teaching plans; the leader only homework; the class teacher belongs to none.
export const CHECK_GROUPS: readonly CheckGroup[] = [
  { id: 'G301', groupName: '初中作业检查组', lx: 3, corpId: '1001', members: ['102', '101'] },
  { id: 'G201', groupName: '上课巡查组', lx: 2, corpId: '1001', members: ['102'] },
  { id: 'G101', groupName: '语文备课检查组', lx: 1, corpId: '1001', members: ['102'] },
  { id: 'G102', groupName: '数学备课检查组', lx: 1, corpId: '1001', members: ['102'] },
  { id: 'G501', groupName: '教学计划检查组', lx: 5, corpId: '1001', members: ['102'] },
  // Lesson-preparation groups: the staff member's two, the leader's one.
  { id: 'G401', groupName: '语文备课组', lx: 4, corpId: '1001', members: ['102', '101'] },
  { id: 'G402', groupName: '数学备课组', lx: 4, corpId: '1001', members: ['102'] },
];

/** The groups of one kind that the user checks in, in the unit viewed. */
export const groupsOf = (userId: string, corpId: string, lx: number): CheckGroup[] =>
  CHECK_GROUPS.filter((g) => g.lx === lx && g.corpId === corpId && g.members.includes(userId));

export interface SchoolSubject {
  code: string;
  name: string;
}

export const SUBJECTS: Readonly<Record<string, readonly SchoolSubject[]>> = {
  '1001': [
    { code: 'YW', name: '语文' },
    { code: 'SX', name: '数学' },
    { code: 'YY', name: '英语' },
    { code: 'WL', name: '物理' },
    { code: 'HX', name: '化学' },
  ],
  '1002': [
    { code: 'YW', name: '语文' },
    { code: 'SX', name: '数学' },
    { code: 'KX', name: '科学' },
  ],
};

export interface StoredCheck {
  id: string;
  /** The unit checked: the one the filing request viewed. */
  corpId: string;
  /** Filed by a simple-mode form. */
  simple: boolean;
  /** "yyyy-MM-dd HH:mm:ss". */
  checkTime: string;
  checkGroupId: string;
  checkGroupName: string;
  checkedPeopleId: string;
  checkedPeopleName: string;
  /** One code per rating, by the stored field's name (zyl, pgzl; jxsl, jxzl; bksl, bkzl). */
  ratings: Record<string, string>;
  /** The full form's further fields as sent (subjectName, subjectCode, jcms). */
  fields: Record<string, string>;
  createUserId: string;
  createUserName: string;
  createTime: string;
  /** The stored names of its photos, empty slots left out. */
  fileNames: string[];
}

/** A check as the lists and details answer it. */
export const shownCheck = (c: StoredCheck): Record<string, unknown> => ({
  id: c.id,
  checkTime: c.checkTime,
  checkGroupId: c.checkGroupId,
  checkGroupName: c.checkGroupName,
  checkedPeopleId: c.checkedPeopleId,
  checkedPeopleName: c.checkedPeopleName,
  ...c.fields,
  ...c.ratings,
  createUserName: c.createUserName,
  createTime: c.createTime,
  fileNames: [...c.fileNames],
});

/** The checks of one kind, one id space for its full and its simple ones. */
export class CheckStore {
  private checks: Array<StoredCheck & { batch: number }> = [];
  private next = 1;
  private batches = 0;

  constructor(private readonly prefix: string) {}

  /** Files one submission's checks (a simple-mode one holds a check per row) under new ids. */
  add(...checks: Array<Omit<StoredCheck, 'id'>>): StoredCheck[] {
    const batch = ++this.batches;
    const stored = checks.map((c) => ({
      ...c,
      id: `${this.prefix}${String(this.next++).padStart(4, '0')}`,
      batch,
    }));
    this.checks.push(...stored);
    return stored;
  }

  byId(id: string): StoredCheck | undefined {
    return this.checks.find((c) => c.id === id);
  }

  /** The unit's checks of one mode, newest submission first, one submission's rows in their order. */
  of(corpId: string, simple: boolean): StoredCheck[] {
    return this.checks
      .filter((c) => c.corpId === corpId && c.simple === simple)
      .sort(
        (a, b) => b.createTime.localeCompare(a.createTime) || b.batch - a.batch || a.id.localeCompare(b.id),
      );
  }

  clear(): void {
    this.checks = [];
    this.next = 1;
    this.batches = 0;
  }
}

export type CheckStoreKind = 'homework' | 'teachingPlan' | 'lessonPreparation';

const nameOf = (id: string) => userById(id)?.userName ?? '';
const [photo1, photo2] = SEEDED_PICTURES;

type Seed = Pick<StoredCheck, 'simple' | 'checkTime' | 'checkedPeopleId' | 'ratings'> &
  Partial<Pick<StoredCheck, 'fields' | 'fileNames'>> & { group: string; by: string; at: string };

function seeded(s: Seed): Omit<StoredCheck, 'id'> {
  const group = CHECK_GROUPS.find((g) => g.id === s.group);
  return {
    corpId: '1001',
    simple: s.simple,
    checkTime: s.checkTime,
    checkGroupId: s.group,
    checkGroupName: group?.groupName ?? '',
    checkedPeopleId: s.checkedPeopleId,
    checkedPeopleName: nameOf(s.checkedPeopleId),
    ratings: s.ratings,
    fields: s.fields ?? {},
    createUserId: s.by,
    createUserName: nameOf(s.by),
    createTime: s.at,
    fileNames: s.fileNames ?? [],
  };
}

const seed = (store: CheckStore, ...rows: Seed[]) => store.add(...rows.map(seeded));

function seedInto(stores: Record<CheckStoreKind, CheckStore>): void {
  const { homework, teachingPlan, lessonPreparation } = stores;
  seed(homework, {
    simple: false,
    group: 'G301',
    by: '102',
    checkTime: '2024-09-12 10:00:00',
    at: '2024-09-12 10:20:31',
    checkedPeopleId: '103',
    ratings: { zyl: '2', pgzl: '1' },
    fields: { subjectName: '语文', subjectCode: 'YW', jcms: '作业布置适量，批改及时' },
    fileNames: [photo1, photo2],
  });
  // A code the rating dictionary lacks stays shown as the code.
  seed(homework, {
    simple: false,
    group: 'G301',
    by: '101',
    checkTime: '2024-09-05 14:30:00',
    at: '2024-09-05 15:02:10',
    checkedPeopleId: '102',
    ratings: { zyl: '3', pgzl: '9' },
    fields: { subjectName: '数学', subjectCode: 'SX', jcms: '个别作业未批改' },
  });
  seed(
    homework,
    ...(
      [
        ['103', '1', '2'],
        ['101', '3', '3'],
      ] as const
    ).map(([person, zyl, pgzl]) => ({
      simple: true,
      group: 'G301',
      by: '102',
      checkTime: '2024-09-18 09:00:00',
      at: '2024-09-18 09:15:00',
      checkedPeopleId: person,
      ratings: { zyl, pgzl },
      fileNames: [photo1],
    })),
  );
  seed(
    teachingPlan,
    ...(
      [
        ['103', '1', '1'],
        ['101', '2', '8'],
      ] as const
    ).map(([person, jxsl, jxzl]) => ({
      simple: true,
      group: 'G501',
      by: '102',
      checkTime: '2024-09-02 08:30:00',
      at: '2024-09-02 09:00:00',
      checkedPeopleId: person,
      ratings: { jxsl, jxzl },
      fileNames: [photo2],
    })),
  );
  seed(
    lessonPreparation,
    ...(
      [
        ['103', '2', '1'],
        ['102', '4', '3'],
      ] as const
    ).map(([person, bksl, bkzl]) => ({
      simple: true,
      group: 'G101',
      by: '102',
      checkTime: '2024-09-20 15:00:00',
      at: '2024-09-20 15:40:00',
      checkedPeopleId: person,
      ratings: { bksl, bkzl },
      fileNames: [photo1, photo2],
    })),
  );
}

/** The stores of one server, seeded, and seeded again at every reset. */
export const checkStoresOf = perServer((ctx: ServerContext): Record<CheckStoreKind, CheckStore> => {
  const stores = {
    homework: new CheckStore('ZY'),
    teachingPlan: new CheckStore('JH'),
    lessonPreparation: new CheckStore('BK'),
  };
  seedInto(stores);
  ctx.control.onReset(() => {
    for (const store of Object.values(stores)) store.clear();
    seedInto(stores);
  });
  return stores;
});
