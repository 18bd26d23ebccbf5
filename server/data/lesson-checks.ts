/**
 * The checks of a teacher's lessons: in-class checks and lesson observations in stores of their own,
 * and the full lesson-preparation checks in the simple ones' store, so that one detail reads both.
 */
import type { ServerContext } from '../control';
import { perServer } from '../per-server';
import { SEEDED_PICTURES } from '../routes/files';
import { userById } from './people';
import { CHECK_GROUPS, CheckStore, checkStoresOf, type StoredCheck } from './teaching-checks';

/** The in-class violations, stored "1" seen and "2" not seen. */
export const VIOLATIONS = [
  'babsk',
  'kt',
  'luantang',
  'ztqg',
  'zzsk',
  'zzbhg',
  'skcy',
  'ddhwsj',
  'qtwfxw',
] as const;

/** The rated items of a full lesson preparation, with the refusal while one is missing. */
export const PREPARATION_RATINGS: ReadonlyArray<readonly [field: string, message: string]> = [
  ['versionCheck', '请选择版本是否合格'],
  ['jazx', '请选择教案撰写'],
  ['jcnr', '请选择教材内容'],
  ['jxmb', '请选择教学目标'],
  ['xqfx', '请选择学情分析'],
  ['jxzd', '请选择教学重点'],
  ['jxnd', '请选择教学难点'],
  ['jfsj', '请选择教法设计'],
  ['jjzb', '请选择教具准备'],
  ['jxbz', '请选择教学步骤'],
  ['zybz', '请选择作业布置'],
  ['bssj', '请选择板书设计'],
  ['khfs', '请选择课后反思'],
];

export const OBSERVATION_RATINGS: ReadonlyArray<readonly [field: string, message: string]> = [
  ['zzyb', '请选择着装、仪表'],
  ['jiaoan', '请选择教案'],
  ['jiangshou', '请选择讲授'],
  ['zuoye', '请选择作业'],
  ['xiaoguo', '请选择效果'],
];

/**
 * An observation as the lists and details answer it: kept as a check whose time is the lesson's and
 * whose teacher is the one observed.
 */
export const shownObservation = (c: StoredCheck): Record<string, unknown> => ({
  id: c.id,
  tpkTime: c.checkTime,
  ...c.fields,
  skrId: c.checkedPeopleId,
  skrName: c.checkedPeopleName,
  ...c.ratings,
  createUserName: c.createUserName,
  createTime: c.createTime,
  fileNames: [...c.fileNames],
});

export interface LessonCheckStores {
  attendClass: CheckStore;
  listenClass: CheckStore;
  /** The lesson-preparation store of the teaching-routine checks, shared. */
  lessonPreparation: CheckStore;
}

const nameOf = (id: string) => userById(id)?.userName ?? '';
const [photo1, photo2] = SEEDED_PICTURES;

type Seed = Pick<StoredCheck, 'checkTime' | 'checkedPeopleId' | 'ratings' | 'fields'> &
  Partial<Pick<StoredCheck, 'fileNames'>> & { group: string; by: string; at: string };

function seeded(s: Seed): Omit<StoredCheck, 'id'> {
  return {
    corpId: '1001',
    simple: false,
    checkTime: s.checkTime,
    checkGroupId: s.group,
    checkGroupName: CHECK_GROUPS.find((g) => g.id === s.group)?.groupName ?? '',
    checkedPeopleId: s.checkedPeopleId,
    checkedPeopleName: nameOf(s.checkedPeopleId),
    ratings: s.ratings,
    fields: s.fields,
    createUserId: s.by,
    createUserName: nameOf(s.by),
    createTime: s.at,
    fileNames: s.fileNames ?? [],
  };
}

const flags = (...on: string[]) => Object.fromEntries(VIOLATIONS.map((f) => [f, on.includes(f) ? '1' : '2']));
const rated = (list: typeof PREPARATION_RATINGS, codes: string) =>
  Object.fromEntries(list.map(([field], at) => [field, codes[at]!]));

function seedInto(stores: LessonCheckStores): void {
  stores.attendClass.add(
    seeded({
      group: 'G201',
      by: '102',
      checkTime: '2024-09-24 10:10:00',
      at: '2024-09-24 10:30:12',
      checkedPeopleId: '103',
      ratings: {},
      fields: {
        subjectName: '语文',
        subjectCode: 'YW',
        bj: '七年级(1)班',
        ...flags('luantang', 'ddhwsj'),
        jcms: '课堂秩序较乱，教师使用手机',
      },
      fileNames: [photo1],
    }),
    seeded({
      group: 'G201',
      by: '102',
      checkTime: '2024-09-26 14:20:00',
      at: '2024-09-26 14:45:00',
      checkedPeopleId: '101',
      ratings: {},
      fields: { subjectName: '数学', subjectCode: 'SX', bj: '八年级(1)班', ...flags(), jcms: '正常上课' },
    }),
  );
  // Its 课后反思 holds a code the rating dictionary lacks: shown as the code.
  stores.lessonPreparation.add(
    seeded({
      group: 'G101',
      by: '102',
      checkTime: '2024-09-27 09:00:00',
      at: '2024-09-27 09:40:00',
      checkedPeopleId: '103',
      ratings: rated(PREPARATION_RATINGS, '1212312312317'),
      fields: {
        subjectName: '语文',
        subjectCode: 'YW',
        prepareJs: '12',
        versionType: '2',
        yxjags: '2',
        yxjazy: '《春》《济南的冬天》两篇教案设计完整',
        jcms: '备课充分，课后反思待补',
      },
      fileNames: [photo2],
    }),
  );
  stores.listenClass.add(
    seeded({
      group: '',
      by: '102',
      checkTime: '2024-09-25 08:00:00',
      at: '2024-09-25 09:10:00',
      checkedPeopleId: '103',
      ratings: rated(OBSERVATION_RATINGS, '12213'),
      fields: {
        className: '七年级(1)班',
        classId: '3001',
        subjectCode: 'YW',
        subjectName: '语文',
        sknr: '朱自清《春》第一课时',
        pjjs: '讲授清晰，互动充分',
      },
      fileNames: [photo1, photo2],
    }),
    // Filed for no class, its 效果 a code the dictionary lacks.
    seeded({
      group: '',
      by: '101',
      checkTime: '2024-09-23 15:00:00',
      at: '2024-09-23 16:05:00',
      checkedPeopleId: '102',
      ratings: rated(OBSERVATION_RATINGS, '33239'),
      fields: {
        className: '',
        classId: '',
        subjectCode: 'SX',
        subjectName: '数学',
        sknr: '一元一次方程的应用',
        pjjs: '作业布置偏多',
      },
    }),
  );
}

/** The stores of one server, seeded, and seeded again at every reset after the shared store's. */
export const lessonCheckStoresOf = perServer((ctx: ServerContext): LessonCheckStores => {
  const stores: LessonCheckStores = {
    attendClass: new CheckStore('SK'),
    listenClass: new CheckStore('TK'),
    lessonPreparation: checkStoresOf(ctx).lessonPreparation,
  };
  seedInto(stores);
  ctx.control.onReset(() => {
    stores.attendClass.clear();
    stores.listenClass.clear();
    seedInto(stores);
  });
  return stores;
});
