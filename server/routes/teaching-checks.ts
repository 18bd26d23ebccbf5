import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, photoNames, text } from '../fields';
import { staffOf, type DemoUser } from '../data/people';
import {
  SUBJECTS,
  checkStoresOf,
  groupsOf,
  shownCheck,
  type CheckStore,
  type CheckStoreKind,
  type StoredCheck,
} from '../data/teaching-checks';
import { timeText } from '../data/workflow';
import { dictionaryOf } from './dict';
import { visibleUnits, viewerPost, staffPost } from './choosers';

const API = '/api/schoolJiaoXueChangGui/';
const CHECK_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
export const GROUP_REFUSED = '检查组不存在';
export const NO_ROWS = '请添加被检查人';
export const ROWS_MISMATCH = '被检查人与评分数量不一致';
export const PERSON_UNKNOWN = '被检查人不存在';

export type Viewer = { user: DemoUser; corpId: string };
type Filed = Omit<StoredCheck, 'id'>;

/** A simple-mode save: the id list and the two rating lists sent, and where each rating is stored. */
interface SimpleSave {
  path: string;
  store: CheckStoreKind;
  lx: number;
  idsField: string;
  ratings: ReadonlyArray<{ sent: string; stored: string; message: string }>;
}

const SIMPLE_SAVES: readonly SimpleSave[] = [
  {
    path: 'saveHomeworkCheckForSimple',
    store: 'homework',
    lx: 3,
    idsField: 'checkedPeopleId',
    ratings: [
      { sent: 'zyl', stored: 'zyl', message: '作业量不能为空' },
      { sent: 'pgzl', stored: 'pgzl', message: '批改质量不能为空' },
    ],
  },
  {
    path: 'saveJxjhCheck',
    store: 'teachingPlan',
    lx: 5,
    idsField: 'checkedPeopleIds',
    ratings: [
      { sent: 'jxsls', stored: 'jxsl', message: '数量不能为空' },
      { sent: 'jxzls', stored: 'jxzl', message: '质量不能为空' },
    ],
  },
  {
    path: 'savePrepareLessonCheckForSimple',
    store: 'lessonPreparation',
    lx: 1,
    idsField: 'checkedPeopleIds',
    ratings: [
      { sent: 'bksls', stored: 'bksl', message: '备课数量不能为空' },
      { sent: 'bkzls', stored: 'bkzl', message: '备课质量不能为空' },
    ],
  },
];

/** The lists, by path: a store and its mode. */
const LISTS: ReadonlyArray<readonly [path: string, store: CheckStoreKind, simple: boolean]> = [
  ['getHomeworkCheckList', 'homework', false],
  ['getHomeworkCheckListForSimple', 'homework', true],
  ['getJxjhCheckList', 'teachingPlan', true],
  ['getPrepareLessonCheckListForSimple', 'lessonPreparation', true],
];

const DETAILS: ReadonlyArray<readonly [path: string, store: CheckStoreKind]> = [
  ['getHomeworkCheckDetail', 'homework'],
  ['getJxjhCheckDetail', 'teachingPlan'],
  ['getPrepareLessonCheckDetail', 'lessonPreparation'],
];

/** What every check's save tests and stores alike: rating codes, the teacher, time and group, filer. */
export function checkFiling(ctx: ServerContext) {
  const isRating = (code: string) =>
    code !== '' && dictionaryOf(ctx, 'js_check_result').some((e) => e.dictCode === code);
  const personIn = (corpId: string, id: string) => staffOf(corpId).find((u) => u.id === id);

  /** The common head of a check: its time and group; a text when refused. */
  function headOf(body: Record<string, unknown>, lx: number, viewer: Viewer) {
    const checkTime = text(body.checkTime);
    if (!CHECK_TIME.test(checkTime)) return '请选择检查时间';
    const groupId = text(body.checkGroupId);
    if (groupId === '') return { checkTime, checkGroupId: '', checkGroupName: '' };
    const group = groupsOf(viewer.user.id, viewer.corpId, lx).find((g) => g.id === groupId);
    if (!group) return GROUP_REFUSED;
    return { checkTime, checkGroupId: group.id, checkGroupName: group.groupName };
  }

  const filedBy = (viewer: Viewer, body: Record<string, unknown>) => ({
    corpId: viewer.corpId,
    createUserId: viewer.user.id,
    createUserName: viewer.user.userName,
    createTime: timeText(),
    fileNames: photoNames(body.fileNames),
  });

  return { isRating, personIn, headOf, filedBy };
}

/**
 * Teaching-routine checks: the user's check groups by kind, the school's subjects, and the homework,
 * teaching-plan and simple lesson-preparation checks filed, listed and read for the unit viewed.
 */
export function teachingCheckRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const stores = checkStoresOf(ctx);
  const { isRating, personIn, headOf, filedBy } = checkFiling(ctx);

  staffPost(ctx, `${base}${API}getCheckGroupsOfCurrentUserByLx`, async (viewer, request) => {
    const lx = Number(fieldsOf(request).lx);
    return ok(groupsOf(viewer.user.id, viewer.corpId, lx).map(({ id, groupName }) => ({ id, groupName })));
  });

  viewerPost(ctx, `${base}/api/systemManager/getSchoolSubject`, async (viewer) => {
    return ok((SUBJECTS[viewer.corpId] ?? []).map((s) => ({ ...s })));
  });

  staffPost(ctx, `${base}${API}saveHomeworkCheck`, async (viewer, request) => {
    const body = fieldsOf(request);
    const head = headOf(body, 3, viewer);
    if (typeof head === 'string') return refuse(head);
    const person = personIn(viewer.corpId, text(body.checkedPeopleId));
    if (!person) return refuse('请选择被检查人');
    const zyl = text(body.zyl);
    if (!isRating(zyl)) return refuse('请选择作业量');
    const pgzl = text(body.pgzl);
    if (!isRating(pgzl)) return refuse('请选择批改质量');
    const jcms = text(body.jcms);
    if (jcms.trim() === '') return refuse('请输入检查简述');
    stores.homework.add({
      ...head,
      simple: false,
      checkedPeopleId: person.id,
      checkedPeopleName: person.userName,
      ratings: { zyl, pgzl },
      fields: { subjectName: text(body.subjectName), subjectCode: text(body.subjectCode), jcms },
      ...filedBy(viewer, body),
    });
    return ok(null, '提交成功');
  });

  for (const save of SIMPLE_SAVES) {
    // One stored check per row, all or none.
    staffPost(ctx, `${base}${API}${save.path}`, async (viewer, request) => {
      const body = fieldsOf(request);
      const head = headOf(body, save.lx, viewer);
      if (typeof head === 'string') return refuse(head);
      const ids = text(body[save.idsField]);
      if (ids === '') return refuse(NO_ROWS);
      const people = ids.split(',');
      const lists = save.ratings.map((r) => text(body[r.sent]).split(','));
      if (lists.some((l) => l.length !== people.length)) return refuse(ROWS_MISMATCH);
      const filed: Filed[] = [];
      for (const [row, id] of people.entries()) {
        const person = personIn(viewer.corpId, id);
        if (!person) return refuse(id.trim() === '' ? '被检查人不能为空' : PERSON_UNKNOWN);
        const ratings: Record<string, string> = {};
        for (const [at, r] of save.ratings.entries()) {
          const code = lists[at]![row]!;
          if (!isRating(code)) return refuse(r.message);
          ratings[r.stored] = code;
        }
        filed.push({
          ...head,
          simple: true,
          checkedPeopleId: person.id,
          checkedPeopleName: person.userName,
          ratings,
          fields: {},
          ...filedBy(viewer, body),
        });
      }
      stores[save.store].add(...filed);
      return ok(null, '提交成功');
    });
  }

  for (const [path, store, simple] of LISTS)
    staffPost(ctx, `${base}${API}${path}`, async (viewer) => {
      return ok(stores[store].of(viewer.corpId, simple).map(shownCheck));
    });

  const readable = (store: CheckStore, id: string, user: DemoUser) => {
    const check = store.byId(id);
    return check && visibleUnits(user).includes(check.corpId) ? check : undefined;
  };

  for (const [path, store] of DETAILS)
    staffPost(ctx, `${base}${API}${path}`, async (viewer, request) => {
      const check = readable(stores[store], text(fieldsOf(request).id), viewer.user);
      return check ? ok(shownCheck(check)) : refuse('记录不存在');
    });
}
