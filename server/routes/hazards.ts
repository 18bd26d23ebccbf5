import type { ServerContext } from '../control';
import { perServer } from '../per-server';
import { ok, refuse } from '../envelope';
import { fieldsOf, photoNames, text } from '../fields';
import { DICTIONARIES } from '../data/dictionaries';
import { dutyByCode, itemCodes } from '../data/duties';
import { dutyNameOf, hazardStoreOf, hazardTemplate, type Hazard, type Incident } from '../data/hazards';
import type { DemoUser } from '../data/people';
import { pupilWorkflow } from '../data/pupil-records';
import { checkStoreOf, type SupervisionCheck } from '../data/supervision';
import { rectifyTexts, timeText, workflowOf, type WorkflowState } from '../data/workflow';
import { addStoredFormSource, businessStoreOf, storedFormView, type BusinessRecord } from './business';
import { isParent, visibleUnits, staffPost, viewerPost } from './choosers';

const inDict = (type: string, code: string) => (DICTIONARIES[type] ?? []).some((e) => e.dictCode === code);

/**
 * A pupil's health-archive entry comes as a hazard report without a level and a measure (neither field
 * present), its type a `danger_type` code or absent. Any other body is a report of the hazard form.
 */
export const isHealthArchiveEntry = (body: Record<string, unknown>): boolean =>
  !('dangerLevel' in body) && !('disposalMeasures' in body);

/** The name a hazard's type shows in the list: its duty's, else its `danger_type` entry's. */
function hazardTypeName(code: string): string {
  const duty = dutyByCode(code);
  if (duty) return duty.dutyName;
  const entry = (DICTIONARIES.danger_type ?? []).find((e) => e.dictCode === code);
  return entry?.dictValue ?? (code === '' ? HEALTH_ARCHIVE_NAME : code);
}

const HEALTH_ARCHIVE_NAME = '学生健康档案';

/** Where a hazard-list row comes from; only 10 (a supervisory check) is told apart by the app. */
export const DATA_SOURCE = { hazard: 1, business: 2, incident: 3, check: 10 } as const;

/**
 * The workflow fields of a hazard-like record under the names the hazard pages read. A record at
 * status 0 awaits its hand-over: every user is offered the step, and the step route decides.
 */
export function hazardWorkflow(state: WorkflowState | undefined) {
  return {
    rectifyStatus: state ? state.rectifyStatus : null,
    assignedStatus: state ? state.assignedStatus : null,
    assignedPersonId: state?.assignedPersonId ?? '',
    rectifyPersonId: state?.rectifyPersonId ?? '',
    sfjbr: state?.rectifyStatus === 0,
    rectifyPerson: state?.rectifyPersonName ?? '',
    dangerResponsiblePerson: state?.rectifyLeaderPerson ?? '',
    ...rectifyTexts(state),
    rectifyDate: state?.rectifyTime ?? '',
  };
}

/** A record of any kind that the hazard list gathers, as one row. */
export interface Gathered {
  id: string;
  corpId: string;
  source: (typeof DATA_SOURCE)[keyof typeof DATA_SOURCE];
  dangerType: string;
  dangerTypeName: string;
  createUserName: string;
  createTime: string;
}

const fromHazard = (h: Hazard): Gathered => ({
  id: h.id,
  corpId: h.corpId,
  source: DATA_SOURCE.hazard,
  dangerType: h.dangerType,
  dangerTypeName: hazardTypeName(h.dangerType),
  createUserName: h.createUserName,
  createTime: h.createTime,
});

const fromBusiness = (r: BusinessRecord): Gathered => ({
  id: r.id,
  corpId: r.corpId,
  source: DATA_SOURCE.business,
  dangerType: r.formType,
  dangerTypeName: r.formName,
  createUserName: r.createUserName,
  createTime: r.createTime,
});

const fromIncident = (i: Incident): Gathered => ({
  id: i.id,
  corpId: i.corpId,
  source: DATA_SOURCE.incident,
  dangerType: i.dangerType,
  dangerTypeName: dutyNameOf(i.dangerType),
  createUserName: i.createUserName,
  createTime: i.createTime,
});

const fromCheck = (c: SupervisionCheck): Gathered => ({
  id: c.id,
  corpId: c.corpId,
  source: DATA_SOURCE.check,
  dangerType: c.checkGw,
  dangerTypeName: dutyNameOf(c.checkGw),
  createUserName: c.createUserName,
  createTime: c.createTime,
});

/**
 * Answers "getHiddenDangerById" for a record that another feature keeps (an organised inspection, a
 * problem record): its facts with its unit, or null when the id is not its own.
 */
export type HazardRecordSource = (id: string) => ({ corpId: string } & Record<string, unknown>) | null;

const recordSourcesOf = perServer((): HazardRecordSource[] => []);

/** Lets a feature answer "getHiddenDangerById" for records of its own; they come before the hazards. */
export function addHazardRecordSource(ctx: ServerContext, source: HazardRecordSource): void {
  recordSourcesOf(ctx).push(source);
}

/**
 * Every hazard-like record of a unit, newest first: hazards, business records and supervisory checks
 * that found one, pupils' sudden incidents. The hazard list and today's tasks read the same gathering,
 * so a kind added here shows in both.
 */
export function gatheringOf(ctx: ServerContext): (corpId: string) => Gathered[] {
  const store = hazardStoreOf(ctx);
  const checks = checkStoreOf(ctx);
  const business = businessStoreOf(ctx);
  return (corpId) =>
    [
      ...[...store.hazards.values()].map(fromHazard),
      ...[...business.records.values()].filter((r) => r.hasYhfj).map(fromBusiness),
      ...[...store.incidents.values()].filter((i) => i.sfyyh === 1).map(fromIncident),
      ...[...checks.checks.values()].filter((c) => c.sfyyh === '1').map(fromCheck),
    ]
      .filter((row) => row.corpId === corpId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id));
}

/**
 * Hazards: the report, the unit's hazard list (hazards, business records and supervisory checks that
 * found one, pupils' sudden incidents), a hazard by id, an incident by id, and the hazard's facts in its
 * duty's template for the detail. The steps are the workflow routes' (./rectify).
 */
export function hazardRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const book = workflowOf(ctx);
  const store = hazardStoreOf(ctx);
  const business = businessStoreOf(ctx);

  const sees = (user: DemoUser, corpId: string) => visibleUnits(user).includes(corpId);
  const gathered = gatheringOf(ctx);

  addStoredFormSource(ctx, (code, bid, user) => {
    const hazard = store.hazards.get(bid);
    if (!hazard || hazard.dangerType !== code || !user || !sees(user, hazard.corpId)) return null;
    const { seed, values } = hazardTemplate(hazard);
    const state = book.get(hazard.id);
    return storedFormView(seed, {
      bid: hazard.id,
      formType: hazard.dangerType,
      values,
      fileNames: hazard.fileNames,
      rectifyFileNames: state?.rectifyFileNames ?? [],
      needsHandOver: state?.rectifyStatus === 0,
    });
  });

  viewerPost(ctx, `${base}/api/schoolManager/saveHiddenDanger`, async (viewer, request) => {
    if (isParent(viewer.user)) return refuse('家长不能上报隐患');
    const body = fieldsOf(request);
    const dangerType = text(body.dangerType);
    if (isHealthArchiveEntry(body)) {
      if (dangerType !== '' && !inDict('danger_type', dangerType)) return refuse('请选择特异体质');
    } else {
      if (!itemCodes().includes(dangerType)) return refuse('请选择事项');
      if (!inDict('danger_Level', text(body.dangerLevel))) return refuse('请选择隐患级别');
      if (!inDict('disposal_measures', text(body.disposalMeasures))) return refuse('请选择处理措施');
    }
    store.report({
      corpId: viewer.corpId,
      dangerLocale: text(body.dangerLocale),
      dangerType,
      dangerContent: text(body.dangerContent),
      dangerLevel: text(body.dangerLevel),
      disposalMeasures: text(body.disposalMeasures),
      fileNames: photoNames(body.fileNames),
      createUserId: viewer.user.id,
      createUserName: viewer.user.userName,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}/api/schoolManager/getHiddenDangerList`, async (viewer) => {
    return ok(
      gathered(viewer.corpId).map((row) => ({
        id: row.id,
        dataSource: row.source,
        dangerType: row.dangerType,
        dangerTypeName: row.dangerTypeName,
        createUserName: row.createUserName,
        createTime: row.createTime,
        ...hazardWorkflow(book.get(row.id)),
      })),
    );
  });

  staffPost(ctx, `${base}/api/schoolManager/getHiddenDangerById`, async (viewer, request) => {
    const id = text(fieldsOf(request).id);
    const hazard = store.hazards.get(id);
    const record = business.records.get(id);
    const incident = store.incidents.get(id);
    const stored = hazard
      ? {
          corpId: hazard.corpId,
          dangerType: hazard.dangerType,
          dangerLocale: hazard.dangerLocale,
          dangerContent: hazard.dangerContent,
          dangerLevel: hazard.dangerLevel,
          disposalMeasures: hazard.disposalMeasures,
          fileNames: hazard.fileNames,
        }
      : record?.hasYhfj
        ? { corpId: record.corpId, dangerType: record.formType, fileNames: record.fileNames }
        : incident
          ? {
              corpId: incident.corpId,
              dangerType: incident.dangerType,
              dangerLocale: incident.dd,
              dangerContent: incident.qkms,
              dangerLevel: incident.dangerLevel,
              fileNames: incident.fileNames,
            }
          : null;
    const own = recordSourcesOf(ctx).reduce<Record<string, unknown> | null>(
      (found, source) => found ?? source(id),
      null,
    );
    const facts = (own as { corpId: string } | null) ?? stored;
    if (!facts) return refuse('隐患不存在');
    if (!sees(viewer.user, facts.corpId)) return refuse('无权查看该隐患');
    const { corpId: _unit, ...shown } = facts;
    return ok({ id, ...shown, ...hazardWorkflow(book.get(id)) });
  });

  viewerPost(ctx, `${base}/api/studentManager/getStudentTfqkDetail`, async (viewer, request) => {
    const incident = store.incidents.get(text(fieldsOf(request).id));
    if (!incident) return refuse('记录不存在');
    if (!sees(viewer.user, incident.corpId)) return refuse('无权查看该记录');
    const { corpId: _unit, createUserId: _author, ...shown } = incident;
    // The incident's type and its workflow, for the incident detail; the hazard detail reads the facts.
    return ok({ ...shown, ...pupilWorkflow(book.get(incident.id), viewer.user.id, true) });
  });

  // What a developer or a test reads back.
  app.get('/__test/hazards', async () =>
    [...store.hazards.values()].map((h) => ({ ...h, workflow: book.get(h.id) ?? null })),
  );
}
