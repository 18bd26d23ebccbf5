import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, isRecord, photoNames, text } from '../fields';
import { perServer } from '../per-server';
import { userById, type DemoUser } from '../data/people';
import {
  TEMPLATES,
  templateByCode,
  templateById,
  type TemplateField,
  type TemplateSeed,
} from '../data/templates';
import {
  timeText,
  workflowFields,
  workflowOf,
  type WorkflowBook,
  type WorkflowState,
} from '../data/workflow';
import { PARENT_REFUSED, isParent, visibleUnits, viewerPost } from './choosers';

/** One stored line field as the form sent it. */
export interface StoredLineEntry {
  propertyCode: string;
  propertyVal: string;
  propertyShow: string;
}

/** A saved business record. */
export interface BusinessRecord {
  id: string;
  tmplId: string;
  formType: string;
  formName: string;
  corpId: string;
  createUserId: string;
  createUserName: string;
  createTime: string;
  /** The values by field code; absent for a choice sent without a value. */
  values: Record<string, string | undefined>;
  lines: StoredLineEntry[][];
  /** The record's own pictures, in slot order, empty slots left out. */
  fileNames: string[];
  /** The record reported a hazard (yhfj: 有隐患否). */
  hasYhfj: boolean;
}

/** What the stored-form view of a template is filled with. */
export interface StoredFormFacts {
  bid: string;
  formType: string;
  values: Record<string, string | undefined>;
  lines?: StoredLineEntry[][];
  fileNames?: string[];
  rectifyFileNames?: string[];
  /** The record awaits its hand-over: the hazard switch (or the first field) carries `sfjbr` "True". */
  needsHandOver?: boolean;
}

/**
 * A template filled with a stored record, as "getTemplateBycode" answers for {code, bid}: each field's
 * `propertyValue` and `sfjbr`, the lines column by column in `bSubSub`, and the pictures in
 * `listAttachment` (type 1 the record's, type 2 the rectification's). Detail lines carry the text
 * the form showed for each value, which is what the detail prints.
 */
export function storedFormView(template: TemplateSeed, facts: StoredFormFacts) {
  const marked = template.subList.find((f) => f.propertyCode.indexOf('sfyyh') > 0) ?? template.subList[0];
  const lines = facts.lines ?? [];
  const entryOf = (line: StoredLineEntry[], code: string) => line.find((e) => e.propertyCode === code);
  return {
    id: template.id,
    code: template.code,
    formName: template.formName,
    isPhoto: template.isPhoto,
    bid: facts.bid,
    formType: facts.formType,
    subList: template.subList.map((field) => ({
      ...field,
      propertyValue: facts.values[field.propertyCode] ?? null,
      sfjbr: facts.needsHandOver && field === marked ? 'True' : false,
    })),
    subSubList: template.subSubList.map((field) => ({
      ...field,
      bSubSub: lines.map((line) => {
        const entry = entryOf(line, field.propertyCode);
        return { propertyVal: entry ? entry.propertyShow || entry.propertyVal : '' };
      }),
    })),
    listAttachment: [
      ...(facts.fileNames ?? []).map((filePath) => ({ type: 1, filePath })),
      ...(facts.rectifyFileNames ?? []).map((filePath) => ({ type: 2, filePath })),
    ],
  };
}

/**
 * Answers the stored form of a record that another feature owns (a hazard's facts in its duty's
 * template); `user` is who asks, so that a source answers only for units the user may view.
 */
export type StoredFormSource = (
  code: string,
  bid: string,
  user: DemoUser,
) => ReturnType<typeof storedFormView> | null | undefined;

/** The business records of one server, and the other features' stored forms. */
export class BusinessStore {
  readonly records = new Map<string, BusinessRecord>();
  readonly sources: StoredFormSource[] = [];
  private next = 60001;

  constructor(private readonly book: WorkflowBook) {}

  newId(): string {
    return String(this.next++);
  }

  add(record: BusinessRecord, workflow?: Partial<WorkflowState>): void {
    this.records.set(record.id, record);
    if (record.hasYhfj) this.book.open('business', record.id, record.corpId, workflow);
  }

  stateOf(id: string): WorkflowState | undefined {
    return this.book.get(id);
  }

  clear(): void {
    this.records.clear();
    this.next = 60001;
  }
}

/** The business records of this server; the hazard list reads those with a hazard. */
export const businessStoreOf = perServer((ctx) => new BusinessStore(workflowOf(ctx)));

/** Lets a feature answer "getTemplateBycode" {code, bid} for records of its own. */
export function addStoredFormSource(ctx: ServerContext, source: StoredFormSource): void {
  businessStoreOf(ctx).sources.push(source);
}

/** Whether the values report a hazard: a field with "sfyyh" after its first character set to "1". */
export function reportsHazard(template: TemplateSeed, values: Record<string, string | undefined>): boolean {
  return template.subList.some(
    (f) => f.inputType === '02' && f.propertyCode.indexOf('sfyyh') > 0 && values[f.propertyCode] === '1',
  );
}

/** The values of the body's `sub` that belong to the template. */
function valuesOf(template: TemplateSeed, sub: unknown): Record<string, string | undefined> {
  const codes = new Set(template.subList.map((f) => f.propertyCode));
  const values: Record<string, string | undefined> = {};
  if (!Array.isArray(sub)) return values;
  for (const entry of sub) {
    if (!isRecord(entry) || !codes.has(text(entry.propertyCode))) continue;
    values[text(entry.propertyCode)] =
      entry.propertyVal === undefined || entry.propertyVal === null ? undefined : text(entry.propertyVal);
  }
  return values;
}

/** The body's detail lines, each entry of a line field of the template. */
function linesOf(template: TemplateSeed, subsub: unknown): StoredLineEntry[][] {
  const codes = new Set(template.subSubList.map((f) => f.propertyCode));
  if (!Array.isArray(subsub)) return [];
  return subsub.filter(Array.isArray).map((line: unknown[]) =>
    line
      .filter((e): e is Record<string, unknown> => isRecord(e) && codes.has(text(e.propertyCode)))
      .map((e) => ({
        propertyCode: text(e.propertyCode),
        propertyVal: text(e.propertyVal),
        propertyShow: text(e.propertyShow),
      })),
  );
}

/** A list row: the record with its workflow fields. */
function rowOf(record: BusinessRecord, state: WorkflowState | undefined) {
  return {
    id: record.id,
    formType: record.formType,
    formName: record.formName,
    createUserName: record.createUserName,
    createTime: record.createTime,
    hasYhfj: record.hasYhfj,
    rectifyStatus: null,
    assignedStatus: null,
    assignedPersonId: '',
    rectifyPersonId: '',
    rectifyPersonName: '',
    rectifyLeaderPerson: '',
    rectifyIdea: '',
    rectifyLimit: '',
    rectifyContent: '',
    rectifyResult: '',
    rectifyTime: '',
    ...workflowFields(state),
  };
}

// ---- seeded records ---------------------------------------------------------------------------

const SAMPLE_TEXT: Record<string, string> = {
  xcry: '李晓梅',
  zbr: '张师傅',
  bz: '无',
  ycms: '三楼东侧楼道灭火器压力不足',
  xccz: '已设置警示标识，通知后勤更换',
  qkms: '情况正常',
  zc: '第12周',
  ydrs: '45',
  sdrs: '44',
};

function sampleValue(field: TemplateField, day: string): string | undefined {
  const tail = field.propertyCode.split('_').pop() ?? field.propertyCode;
  switch (field.inputType) {
    case '01':
    case '03':
      return SAMPLE_TEXT[tail] ?? SAMPLE_TEXT[field.propertyCode] ?? `${field.nameCn}情况良好`;
    case '02':
      if (field.dictType === 'SF' || field.dictType === 'SFZC') return '1';
      if (field.dictType === 'YW') return '2';
      return field.formDatas?.[0]?.dataCode;
    case '04':
      return (field.formDatas ?? [])
        .filter((_, i) => i % 2 === 0)
        .map((o) => o.dataCode)
        .join(',');
    case '05':
      return `${day} 08:30:00`;
    default:
      return '';
  }
}

interface Seed {
  code: string;
  by: string;
  day: string;
  hazard?: boolean;
  workflow?: Partial<WorkflowState>;
  lines?: number;
}

const D = (n: number) => `2024-05-${String(n).padStart(2, '0')}`;

/** Eleven patrols (two pages) in every state of the workflow, a few records of other forms. */
const SEEDS: Seed[] = [
  { code: 'AQGL-XYXC', by: '102', day: D(6), lines: 1 },
  { code: 'AQGL-XYXC', by: '102', day: D(7), hazard: true },
  { code: 'AQGL-XYXC', by: '103', day: D(8) },
  {
    code: 'AQGL-XYXC',
    by: '102',
    day: D(9),
    hazard: true,
    workflow: {
      rectifyStatus: 1,
      assignedStatus: 0,
      assignedPersonId: '101',
      rectifyLeaderId: '101',
      rectifyIdea: '请安排后勤处理',
    },
  },
  {
    code: 'AQGL-XYXC',
    by: '103',
    day: D(10),
    hazard: true,
    workflow: {
      rectifyStatus: 2,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '一周内更换',
      rectifyLimit: '2024-05-17 00:00:00',
    },
  },
  {
    code: 'AQGL-XYXC',
    by: '102',
    day: D(11),
    hazard: true,
    workflow: {
      rectifyStatus: 3,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '尽快修复护栏',
      rectifyLimit: '2024-05-15 00:00:00',
      rectifyContent: '护栏已加固',
      rectifyResult: '1',
      rectifyTime: '2024-05-13 16:20:00',
    },
  },
  { code: 'AQGL-XYXC', by: '102', day: D(12), lines: 2 },
  { code: 'AQGL-XYXC', by: '103', day: D(13) },
  { code: 'AQGL-XYXC', by: '102', day: D(14) },
  { code: 'AQGL-XYXC', by: '102', day: D(15), hazard: true },
  { code: 'AQGL-XYXC', by: '103', day: D(16) },
  { code: 'SSGL-SSXC', by: '102', day: D(14), lines: 2 },
  { code: 'SSGL-SSXC', by: '102', day: D(15), hazard: true },
  { code: 'BJGL-CJD', by: '103', day: D(16), hazard: true, lines: 1 },
  { code: 'STGL-YZCP', by: '102', day: D(13), lines: 3 },
  { code: 'STGL-SPAQ', by: '102', day: D(16), lines: 2 },
];

function seedInto(store: BusinessStore): void {
  for (const seed of SEEDS) {
    const template = templateByCode(seed.code);
    const user = userById(seed.by);
    if (!template || !user) continue;
    const values: Record<string, string | undefined> = {};
    for (const field of template.subList) values[field.propertyCode] = sampleValue(field, seed.day);
    for (const field of template.subList) {
      if (field.dictType === 'YW' && field.propertyCode.indexOf('sfyyh') > 0)
        values[field.propertyCode] = seed.hazard ? '1' : '2';
    }
    const lines = Array.from({ length: seed.lines ?? 0 }, (_, i) =>
      template.subSubList.map((field) => {
        const value =
          field.inputType === '01' ? `${field.nameCn}${i + 1}` : (sampleValue(field, seed.day) ?? '');
        const shown =
          field.inputType === '02' && field.dictType === 'SF'
            ? value === '1'
              ? '无'
              : '有'
            : field.inputType === '02' || field.inputType === '04'
              ? (field.formDatas ?? [])
                  .filter((o) => value.split(',').includes(o.dataCode))
                  .map((o) => o.dataLabel)
                  .join(',')
              : value;
        return { propertyCode: field.propertyCode, propertyVal: value, propertyShow: shown };
      }),
    );
    store.add(
      {
        id: store.newId(),
        tmplId: template.id,
        formType: template.code,
        formName: template.formName,
        corpId: user.corpId,
        createUserId: user.id,
        createUserName: user.userName,
        createTime: `${seed.day} 09:${String(10 + (store.records.size % 40)).padStart(2, '0')}:00`,
        values,
        lines,
        fileNames: [],
        hasYhfj: reportsHazard(template, values),
      },
      seed.workflow,
    );
  }
}

// ---- routes -----------------------------------------------------------------------------------

/** The one form type parents read: the week's canteen menu of their school. */
export const CANTEEN_MENU = 'STGL-YZCP';

const isCanteenMenuOf = (record: BusinessRecord, corpId: string) =>
  record.formType === CANTEEN_MENU && record.corpId === corpId;

/**
 * Form templates, the saving of business records, their paged list and their stored forms. The
 * workflow of records with a hazard lives in the workflow book (its step routes: ./rectify).
 */
export function businessRoutes(ctx: ServerContext): void {
  const { app, base, control } = ctx;
  const store = businessStoreOf(ctx);
  seedInto(store);
  control.onReset(() => {
    store.clear();
    seedInto(store);
  });

  viewerPost(ctx, `${base}/api/schoolFormTemplateMain/getTemplateBycode`, async (viewer, request) => {
    const body = fieldsOf(request);
    const code = text(body.code);
    const bid = text(body.bid);
    if (bid === '') {
      const template = templateByCode(code);
      if (!template) return refuse('未找到该事项的表单');
      return ok([
        {
          id: template.id,
          code: template.code,
          formName: template.formName,
          isPhoto: template.isPhoto,
          subList: template.subList,
          subSubList: template.subSubList,
        },
      ]);
    }
    const record = store.records.get(bid);
    if (isParent(viewer.user) && !(record && isCanteenMenuOf(record, viewer.corpId))) {
      return refuse(PARENT_REFUSED);
    }
    if (record) {
      if (!visibleUnits(viewer.user).includes(record.corpId)) return refuse('无权查看该记录');
      const template = templateById(record.tmplId);
      if (!template) return refuse('未找到该事项的表单');
      const state = store.stateOf(record.id);
      return ok([
        storedFormView(template, {
          bid: record.id,
          formType: record.formType,
          values: record.values,
          lines: record.lines,
          fileNames: record.fileNames,
          rectifyFileNames: state?.rectifyFileNames ?? [],
          needsHandOver: record.hasYhfj,
        }),
      ]);
    }
    for (const source of store.sources) {
      const view = source(code, bid, viewer.user);
      if (view) return ok([view]);
    }
    return refuse('记录不存在');
  });

  viewerPost(ctx, `${base}/api/schoolBusinessMain/saveOrUpdateBusinessData`, async (viewer, request) => {
    if (isParent(viewer.user)) return refuse('家长不能填写业务记录');
    const body = fieldsOf(request);
    const template = templateById(text(body.tmplId));
    if (!template) return refuse('未找到该事项的表单');
    const values = valuesOf(template, body.sub);
    const fileNames = photoNames(body.fileNames);
    store.add({
      id: store.newId(),
      tmplId: template.id,
      formType: template.code,
      formName: template.formName,
      corpId: viewer.corpId,
      createUserId: viewer.user.id,
      createUserName: viewer.user.userName,
      createTime: timeText(),
      values,
      lines: linesOf(template, body.subsub),
      fileNames,
      hasYhfj: reportsHazard(template, values),
    });
    return ok(null, '提交成功');
  });

  viewerPost(ctx, `${base}/api/schoolBusinessMain/getBusinessMainList`, async (viewer, request) => {
    const body = fieldsOf(request);
    const formType = text(body.formType);
    if (isParent(viewer.user) && formType !== CANTEEN_MENU) return refuse(PARENT_REFUSED);
    const pageNum = Math.max(1, Number.parseInt(text(body.pageNum), 10) || 1);
    const pageSize = Math.min(100, Math.max(1, Number.parseInt(text(body.pageSize), 10) || 10));
    const rows = [...store.records.values()]
      .filter((r) => r.formType === formType && r.corpId === viewer.corpId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id));
    const records = rows
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map((r) => rowOf(r, store.stateOf(r.id)));
    return ok({
      current: pageNum,
      size: pageSize,
      total: rows.length,
      pages: Math.ceil(rows.length / pageSize),
      records,
    });
  });

  // What a developer or a test reads back.
  app.get('/__test/business-records', async () =>
    [...store.records.values()].map((r) => ({ ...r, workflow: store.stateOf(r.id) ?? null })),
  );
}

/** Every template's duty code, for the features that key by them. */
export const TEMPLATE_CODES = TEMPLATES.map((t) => t.code);
