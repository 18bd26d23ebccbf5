/**
 * A unit's organised inspections, the supervisors' logs and the problems they record at their schools,
 * with the seeds of the first school. An abnormal inspection runs through the hazard workflow under its
 * own id; a problem record that found a hazard is also a hazard of that school (it lists in the school's
 * hazard list, and the workflow keys it by the hazard's id).
 */
import { perServer } from '../per-server';
import { SEEDED_PICTURES } from '../routes/files';
import { hazardStoreOf, type HazardStore } from './hazards';
import { userById } from './people';
import { workflowOf, type WorkflowBook } from './workflow';

/** An organised inspection (zzpc: 组织排查). */
export interface Inspection {
  id: string;
  corpId: string;
  /** "yyyy-MM-dd 00:00:00", or "" when no day was given. */
  discoveryTime: string;
  /** Who led it. */
  dangerUser: string;
  /** Who took part (参加人员). */
  zzpccyyr: string;
  /** The first-level duty code of the area swept. */
  dangerType: string;
  /** "1" abnormal, "2" normal, "" none given. */
  jcjg: string;
  dangerContent: string;
  /** A `danger_Level` code, "" for none. */
  dangerLevel: string;
  /** The on-site handling, as written. */
  disposalMeasures: string;
  /** "1" back to normal, "2" not cleared, "" none given. */
  dqzt: string;
  fileNames: string[];
  createUserId: string;
  createUserName: string;
  createTime: string;
}

/** A supervision log entry (dcrz: 督查日志), kept for its author. */
export interface LogEntry {
  id: string;
  /** The day, "yyyy-MM-dd 00:00:00", or "". */
  dcsj: string;
  /** Who supervised. */
  dcry: string;
  /** What was supervised. */
  dcnr: string;
  /** How it went (qkjs: 情况简述). */
  qkjs: string;
  fileNames: string[];
  createUserId: string;
  createTime: string;
}

/** A problem recorded at a child school (jcrz). */
export interface ProblemRecord {
  id: string;
  /** The school. */
  corpId: string;
  /** The second-level duty code of the problem item. */
  dangerType: string;
  /** "1" all normal, "2" a hazard. */
  jcjg: '1' | '2';
  dcsj: string;
  dqzt: string;
  dangerContent: string;
  /** The on-site handling (xcczyq: 现场处置要求). */
  xcczyq: string;
  /** The requirement for its rectification. */
  rectifyIdea: string;
  fileNames: string[];
  createUserId: string;
  createUserName: string;
  createTime: string;
}

export class InspectionStore {
  readonly inspections = new Map<string, Inspection>();
  readonly logs = new Map<string, LogEntry>();
  readonly problems = new Map<string, ProblemRecord>();
  private nextInspection = 71001;
  private nextLog = 72001;
  private nextProblem = 73001;

  constructor(
    private readonly book: WorkflowBook,
    private readonly hazards: HazardStore,
  ) {}

  /** Keeps an inspection; an abnormal one awaits the unit's hand-over as a hazard does. */
  addInspection(fields: Omit<Inspection, 'id'>): Inspection {
    const inspection = { ...fields, id: String(this.nextInspection++) };
    this.inspections.set(inspection.id, inspection);
    if (inspection.jcjg === '1') this.book.open('hazard', inspection.id, inspection.corpId);
    return inspection;
  }

  addLog(fields: Omit<LogEntry, 'id'>): LogEntry {
    const entry = { ...fields, id: String(this.nextLog++) };
    this.logs.set(entry.id, entry);
    return entry;
  }

  /**
   * Keeps a problem record. With a hazard it is reported as one of the school's hazards, whose id it
   * takes; without, it has no workflow.
   */
  addProblem(fields: Omit<ProblemRecord, 'id'>): ProblemRecord {
    const id =
      fields.jcjg === '2'
        ? this.hazards.report(
            {
              corpId: fields.corpId,
              dangerLocale: '',
              dangerType: fields.dangerType,
              dangerContent: fields.dangerContent,
              // The record grades no level, and its handling is free text, not a measure's code.
              dangerLevel: '',
              disposalMeasures: '',
              fileNames: fields.fileNames,
              createUserId: fields.createUserId,
              createUserName: fields.createUserName,
              createTime: fields.createTime,
              // The requirement stands as the guidance until the hand-over gives its own.
            },
            { rectifyIdea: fields.rectifyIdea },
          ).id
        : String(this.nextProblem++);
    const record = { ...fields, id };
    this.problems.set(id, record);
    return record;
  }

  clear(): void {
    this.inspections.clear();
    this.logs.clear();
    this.problems.clear();
    this.nextInspection = 71001;
    this.nextLog = 72001;
    this.nextProblem = 73001;
  }
}

// ---- seeds ------------------------------------------------------------------------------------

function seedInto(store: InspectionStore): void {
  const leader = { createUserId: '101', createUserName: userById('101')?.userName ?? '' };
  const supervisor = { createUserId: '201', createUserName: userById('201')?.userName ?? '' };
  store.addInspection({
    corpId: '1001',
    discoveryTime: '2024-05-06 00:00:00',
    dangerUser: '王建国',
    zzpccyyr: '李晓梅、张伟',
    dangerType: 'AQGL',
    jcjg: '1',
    dangerContent: '实验楼配电箱未上锁',
    dangerLevel: '2',
    disposalMeasures: '当场断电并张贴警示',
    dqzt: '2',
    fileNames: [SEEDED_PICTURES[0]],
    createTime: '2024-05-06 16:20:00',
    ...leader,
  });
  store.addInspection({
    corpId: '1001',
    discoveryTime: '2024-05-13 00:00:00',
    dangerUser: '李晓梅',
    zzpccyyr: '宿管员',
    dangerType: 'SSGL',
    jcjg: '2',
    dangerContent: '',
    dangerLevel: '',
    disposalMeasures: '',
    dqzt: '',
    fileNames: [],
    createTime: '2024-05-13 21:10:00',
    createUserId: '102',
    createUserName: userById('102')?.userName ?? '',
  });
  store.addLog({
    dcsj: '2024-05-08 00:00:00',
    dcry: '赵督导',
    dcnr: '滨江第一中学食堂食品安全督查',
    qkjs: '留样记录缺两日，已要求补全',
    fileNames: [SEEDED_PICTURES[1], SEEDED_PICTURES[2]],
    createUserId: '201',
    createTime: '2024-05-08 11:30:00',
  });
  store.addLog({
    dcsj: '2024-05-10 00:00:00',
    dcry: '赵督导',
    dcnr: '滨江实验小学校门安全督查',
    qkjs: '门卫值守正常',
    fileNames: [SEEDED_PICTURES[0]],
    createUserId: '201',
    createTime: '2024-05-10 09:45:00',
  });
  store.addProblem({
    corpId: '1001',
    dangerType: 'AQGL-SSSB',
    jcjg: '2',
    dcsj: '2024-05-08 00:00:00',
    dqzt: '2',
    dangerContent: '操场看台护栏锈蚀',
    xcczyq: '设置警戒线，禁止学生靠近',
    rectifyIdea: '一周内更换护栏',
    fileNames: [SEEDED_PICTURES[2]],
    createTime: '2024-05-08 10:40:00',
    ...supervisor,
  });
}

/** The inspections, logs and problem records of this server. */
export const inspectionStoreOf = perServer((ctx): InspectionStore => {
  // The hazard store first: on reset it empties and seeds again before this store adds its hazard.
  const store = new InspectionStore(workflowOf(ctx), hazardStoreOf(ctx));
  seedInto(store);
  ctx.control.onReset(() => {
    store.clear();
    seedInto(store);
  });
  return store;
});
