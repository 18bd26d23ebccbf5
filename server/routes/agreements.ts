/*
 * Registers the routes by which staff list, send and follow agreements and parents read and sign
 * them, all working on one in-memory set of agreements and signings. Staff requests are limited to
 * the unit viewed, through ofUnit; parent requests are limited by addressedPupils, which yields
 * children only for a sent agreement of their school. Sending therefore opens an agreement to
 * parents, and signing adds one entry per child, from which the progress figures and read states
 * are worked out afresh at each request. A control reset puts the seeds back.
 */
import type { FastifyRequest } from 'fastify';
import { isSignatureImage } from '../../shared/signature-data';
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { seedAgreements, serverTime, type AgreementRecord, type AgreementSeeds } from '../data/notices';
import { userById } from '../data/people';
import { CLASSES, PUPILS, classById, pupilsOfClass, type DemoPupil } from '../data/pupils';
import { SESSION_LOST, staffViewerOf, staffPost } from './choosers';
import { pageOf } from './notices';

export const AGREEMENT_URLS = {
  teacherList: '/api/studentManager/getZrsOfTeacher',
  detail: '/api/schoolManager/getTzggDetailById',
  readStatus: '/api/studentManager/getReadStatus',
  send: '/api/studentManager/sendXysTz',
  urge: '/api/studentManager/sendDcMsg',
  classProgress: '/api/studentManager/getXysByClassId',
  pupilProgress: '/api/studentManager/getQdjdxq',
  parentList: '/api/studentManager/getZrs',
  sign: '/api/studentManager/setReadStatus',
} as const;

/** A data address of a hand signature is a few dozen kilobytes; far more is no signature. */
const SIGNATURE_LIMIT = 2_000_000;

/**
 * One message for an unknown id, another unit's agreement and one not sent to the parent, so the
 * answer does not tell these cases apart.
 */
const NOT_FOUND = '协议书不存在';

/**
 * A pupil whose class is not found gets an empty unit id.
 */
const unitOfPupil = (p: DemoPupil) => classById(p.classId)?.corpId ?? '';
const pupilsOfUnit = (corpId: string) => PUPILS.filter((p) => unitOfPupil(p) === corpId);

/** A parent and their pupils; registered parents have none here, so nothing is addressed to them. */
type ParentAsker = { id: string; pupils: DemoPupil[] } | { refused: ReturnType<typeof refuse> };

/**
 * Settles who is asking before a parent route does anything else. A missing session and a known
 * user of another type are refused; an id that userById does not find still passes, with whatever
 * pupils name it as parent.
 */
function parentOf(ctx: ServerContext, request: FastifyRequest): ParentAsker {
  const id = ctx.userIdOf(request);
  if (!id) return { refused: refuse(SESSION_LOST) };
  const user = userById(id);
  if (user && user.userType !== '02') return { refused: refuse('仅家长可签署协议书') };
  return { id, pupils: PUPILS.filter((p) => p.parentId === id) };
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the seeded array. The
 * times are compared as text.
 */
const newestFirst = (rows: AgreementRecord[]) =>
  [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime));

/**
 * The safety agreements: the teachers read, send and follow them for the unit viewed; a parent reads
 * the sent agreements of their children's school and signs each once, for every child of theirs there.
 */
export function agreementRoutes(ctx: ServerContext): void {
  const { app, base, control } = ctx;
  // Sending and signing write into this object, so a reset replaces it as a whole. The handlers
  // must read the variable at each request and not hold on to parts of it.
  let seeds: AgreementSeeds = seedAgreements();
  control.onReset(() => {
    seeds = seedAgreements();
  });

  const byId = (id: unknown) => seeds.agreements.find((a) => a.id === text(id));
  // The first lookup stores an empty array under the agreement's id, so that a later push lands in
  // the kept state and not in a throwaway list.
  const signingsOf = (agreement: AgreementRecord) => (seeds.signings[agreement.id] ??= []);
  const signingOf = (agreement: AgreementRecord, pupilId: string) =>
    signingsOf(agreement).find((s) => s.pupilId === pupilId);
  /** The agreement of the unit viewed, or undefined. */
  const ofUnit = (id: unknown, corpId: string) => {
    const found = byId(id);
    return found && found.corpId === corpId ? found : undefined;
  };
  /** The parent's children the agreement went to: sent, of their school. */
  const addressedPupils = (agreement: AgreementRecord, pupils: DemoPupil[]) =>
    agreement.tzsffs === '1' ? pupils.filter((p) => unitOfPupil(p) === agreement.corpId) : [];
  // The length check matters because every is true for an empty array. With two children and one
  // signing this is false, so the parent may still sign for the other.
  const parentSigned = (agreement: AgreementRecord, pupils: DemoPupil[]) =>
    pupils.length > 0 && pupils.every((p) => signingOf(agreement, p.id) !== undefined);

  staffPost(ctx, base + AGREEMENT_URLS.teacherList, async (viewer, request) => {
    const rows = newestFirst(seeds.agreements.filter((a) => a.corpId === viewer.corpId)).map(
      ({ id, title, createTime }) => ({ id, title, createTime }),
    );
    return ok(pageOf(rows, fieldsOf(request)));
  });

  // The one detail route for both sides. The asker's type decides how the agreement is found and
  // whether a signature goes with it.
  app.post(base + AGREEMENT_URLS.detail, async (request) => {
    const id = ctx.userIdOf(request);
    const user = id ? userById(id) : undefined;
    // Without a session or a known user this is false, and the request goes on to parentOf, which
    // refuses the missing session.
    const asksAsStaff = user !== undefined && user.userType !== '02';
    let agreement: AgreementRecord | undefined;
    let signData = '';
    if (asksAsStaff) {
      const viewer = staffViewerOf(ctx, request);
      if ('refused' in viewer) return viewer.refused;
      agreement = ofUnit(fieldsOf(request).id, viewer.corpId);
    } else {
      const parent = parentOf(ctx, request);
      if ('refused' in parent) return parent.refused;
      const found = byId(fieldsOf(request).id);
      const mine = found ? addressedPupils(found, parent.pupils) : [];
      if (found && mine.length > 0) {
        agreement = found;
        // The first signature found among the addressed children stands for the parent; with none
        // signed it stays empty.
        signData = mine.map((p) => signingOf(found, p.id)?.signData ?? '').find((s) => s !== '') ?? '';
      }
    }
    if (!agreement) return refuse(NOT_FOUND);
    // Takes the unit id out of the answer; everything else in the record is passed on, including
    // tzsffs.
    const { corpId: _unit, ...shown } = agreement;
    return ok({ ...shown, signData });
  });

  staffPost(ctx, base + AGREEMENT_URLS.readStatus, async (viewer, request) => {
    const agreement = ofUnit(fieldsOf(request).id, viewer.corpId);
    if (!agreement) return refuse(NOT_FOUND);
    // Nobody is asked to sign before the agreement has gone out.
    if (agreement.tzsffs !== '1') return ok([]);
    return ok(
      pupilsOfUnit(agreement.corpId).map((p) => ({
        studentId: p.id,
        studentName: p.stuName,
        sfyq: signingOf(agreement, p.id) !== undefined,
      })),
    );
  });

  staffPost(ctx, base + AGREEMENT_URLS.send, async (viewer, request) => {
    const agreement = ofUnit(fieldsOf(request).id, viewer.corpId);
    if (!agreement) return refuse(NOT_FOUND);
    // Checked before the change below, so a second sending is refused. The record is changed in
    // place, and later requests of parents and staff see it at once.
    if (agreement.tzsffs === '1') return refuse('协议书已下发');
    agreement.tzsffs = '1';
    return ok(null, '下发成功');
  });

  staffPost(ctx, base + AGREEMENT_URLS.urge, async (viewer, request) => {
    const studentId = text(fieldsOf(request).studentId);
    if (!pupilsOfUnit(viewer.corpId).some((p) => p.id === studentId)) return refuse('学生不存在');
    return ok(null, '督促成功');
  });

  staffPost(ctx, base + AGREEMENT_URLS.classProgress, async (viewer, request) => {
    const klass = CLASSES.find((c) => c.classId === text(fieldsOf(request).classId));
    // An unknown class and a class of another unit get the same refusal.
    if (!klass || klass.corpId !== viewer.corpId) return refuse('无权查看该班级');
    const pupils = pupilsOfClass(klass.classId);
    const rows = newestFirst(
      seeds.agreements.filter((a) => a.corpId === klass.corpId && a.tzsffs === '1'),
    ).map((agreement) => {
      // Counts pupils of this class only. With 30 pupils and 2 signed, sqs is 2 and wqs 28.
      const sqs = pupils.filter((p) => signingOf(agreement, p.id)).length;
      return {
        contentId: agreement.id,
        title: agreement.title,
        yqs: pupils.length,
        sqs,
        wqs: pupils.length - sqs,
      };
    });
    return ok(pageOf(rows, fieldsOf(request)));
  });

  staffPost(ctx, base + AGREEMENT_URLS.pupilProgress, async (viewer, request) => {
    const body = fieldsOf(request);
    const klass = CLASSES.find((c) => c.classId === text(body.classId));
    if (!klass || klass.corpId !== viewer.corpId) return refuse('无权查看该班级');
    // The class and the agreement are each checked against the unit viewed, as both ids come from
    // the request.
    const agreement = ofUnit(body.contentId, viewer.corpId);
    if (!agreement) return refuse(NOT_FOUND);
    const rows = pupilsOfClass(klass.classId).map((p) => ({
      sname: p.stuName,
      tjtime: signingOf(agreement, p.id)?.signedAt ?? '',
    }));
    return ok(pageOf(rows, body));
  });

  app.post(base + AGREEMENT_URLS.parentList, async (request) => {
    const parent = parentOf(ctx, request);
    if ('refused' in parent) return parent.refused;
    // Goes through the agreements of all units; addressedPupils narrows them, so a parent with
    // children at two schools would see both schools' agreements.
    const rows = newestFirst(seeds.agreements)
      .map((agreement) => ({ agreement, mine: addressedPupils(agreement, parent.pupils) }))
      .filter(({ mine }) => mine.length > 0)
      .map(({ agreement, mine }) => ({
        id: agreement.id,
        title: agreement.title,
        createTime: agreement.createTime,
        readStatus: parentSigned(agreement, mine) ? 1 : 0,
      }));
    return ok(pageOf(rows, fieldsOf(request)));
  });

  app.post(base + AGREEMENT_URLS.sign, async (request) => {
    const parent = parentOf(ctx, request);
    if ('refused' in parent) return parent.refused;
    const body = fieldsOf(request);
    const agreement = byId(body.id);
    // An unknown, unsent or other school's agreement leaves this empty, and the next line refuses
    // it.
    const mine = agreement ? addressedPupils(agreement, parent.pupils) : [];
    if (!agreement || mine.length === 0) return refuse(NOT_FOUND);
    const signData = body.signData;
    // The image check has to come first, since the length is read only once the value is known to
    // be a signature string. Exactly 2,000,000 characters still pass.
    if (!isSignatureImage(signData) || signData.length > SIGNATURE_LIMIT) return refuse('签名图片无效');
    if (parentSigned(agreement, mine)) return refuse('协议书已签署');
    // Taken once, so that all children signed for in this request carry the same time.
    const signedAt = serverTime(new Date());
    for (const pupil of mine) {
      // A child already signed for keeps the earlier signature and time; only the missing entries
      // are added.
      if (!signingOf(agreement, pupil.id))
        signingsOf(agreement).push({ pupilId: pupil.id, signData, signedAt });
    }
    return ok(null, '签署成功');
  });
}
