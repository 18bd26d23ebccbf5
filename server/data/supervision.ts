/**
 * Supervisory checks of the schools' duty posts, and each unit's own list of check results. A check
 * that found a hazard enters the workflow and shows in the unit's hazard list.
 */
import { perServer } from '../per-server';
import { userById } from './people';
import { workflowOf, type WorkflowBook, type WorkflowState } from './workflow';

/** A check result option of a unit. */
export interface CheckResult {
  /** The text shown. */
  checkstatus: string;
  id: string;
}

/** Each unit lists the results it grades by. */
export const CHECK_RESULTS: Readonly<Record<string, readonly CheckResult[]>> = {
  '1000': [
    { checkstatus: '合格', id: '9001' },
    { checkstatus: '不合格', id: '9002' },
  ],
  '1001': [
    { checkstatus: '优秀', id: '9101' },
    { checkstatus: '合格', id: '9102' },
    { checkstatus: '需整改', id: '9103' },
  ],
  '1002': [
    { checkstatus: '达标', id: '9201' },
    { checkstatus: '基本达标', id: '9202' },
    { checkstatus: '未达标', id: '9203' },
  ],
};

export const resultName = (corpId: string, id: string): string =>
  CHECK_RESULTS[corpId]?.find((r) => r.id === id)?.checkstatus ?? '';

export interface SupervisionCheck {
  id: string;
  /** The unit checked. */
  corpId: string;
  checkTime: string;
  checkPerson: string;
  /** The duty code of the checked post. */
  checkGw: string;
  checkGwfzr: string;
  checkGwfzrName: string;
  /** The id of the result. */
  checkStatus: string;
  /** "1" a hazard was found, "2" none. */
  sfyyh: '1' | '2';
  fileNames: string[];
  dangerContent: string;
  xccz: string;
  dangerLevel: string;
  dqzt: string;
  createUserId: string;
  createUserName: string;
  createTime: string;
}

export class CheckStore {
  readonly checks = new Map<string, SupervisionCheck>();
  private next = 80001;

  constructor(readonly book: WorkflowBook) {}

  add(fields: Omit<SupervisionCheck, 'id'>, workflow?: Partial<WorkflowState>): SupervisionCheck {
    const check = { ...fields, id: String(this.next++) };
    this.checks.set(check.id, check);
    if (check.sfyyh === '1') this.book.open('check', check.id, check.corpId, workflow);
    return check;
  }

  clear(): void {
    this.checks.clear();
    this.next = 80001;
  }
}

function seedInto(store: CheckStore): void {
  const by = { createUserId: '201', createUserName: userById('201')?.userName ?? '' };
  store.add({
    corpId: '1001',
    checkTime: '2024-05-08',
    checkPerson: '赵督导',
    checkGw: 'AQGL-MWDJ',
    checkGwfzr: '102',
    checkGwfzrName: '李晓梅',
    checkStatus: '9101',
    sfyyh: '2',
    fileNames: [],
    dangerContent: '',
    xccz: '',
    dangerLevel: '',
    dqzt: '',
    createTime: '2024-05-08 09:30:00',
    ...by,
  });
  store.add(
    {
      corpId: '1001',
      checkTime: '2024-05-10',
      checkPerson: '赵督导',
      checkGw: 'STGL-SPAQ',
      checkGwfzr: '102',
      checkGwfzrName: '李晓梅',
      checkStatus: '9103',
      sfyyh: '1',
      fileNames: [],
      dangerContent: '留样记录缺两日',
      xccz: '当场要求补全留样台账',
      dangerLevel: '1',
      dqzt: '2',
      createTime: '2024-05-10 14:00:00',
      ...by,
    },
    {
      rectifyStatus: 2,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '每日留样并登记',
      rectifyLimit: '2024-05-17 00:00:00',
    },
  );
}

/** The supervisory checks of this server. */
export const checkStoreOf = perServer((ctx): CheckStore => {
  const store = new CheckStore(workflowOf(ctx));
  seedInto(store);
  ctx.control.onReset(() => {
    store.clear();
    seedInto(store);
  });
  return store;
});
