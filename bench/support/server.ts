import { spawn } from 'node:child_process';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, CONTEXT_PATH } from '../../server/app';

const NAVIGATION = '/api/schoolNavigation/getSchoolNavigation';
const HAZARD_LIST = '/api/schoolManager/getHiddenDangerList';
const TEMPLATE = '/api/schoolFormTemplateMain/getTemplateBycode';
const CLASS_PUPILS = '/api/studentManager/getStudentByClassId';
const LEAVE_PENDING = '/api/schoolTeacherManagerRestController/getLeaveListOfAudit';
const LEAVE_DETAIL = '/api/schoolTeacherManagerRestController/getTeacherLeaveDetail';
const QUESTIONNAIRE = '/api/studentManager/getSchoolMentalHealthQuestion';

/** The duty code whose form the bench opens, with its template grown to `FORM_FIELDS` fields. */
export const BENCH_FORM_CODE = 'AQGL-XYXC';
export const FORM_FIELDS = 20;
/** Server menu entries beside the home's three fixed tiles. */
export const MENU_TILES = 27;
/** Pupils of the roll-call grid's class. */
export const GRID_PUPILS = 50;
/** Steps in the history of the approval detail the bench opens, and the leave it reads. */
export const APPROVAL_STEPS = 5;
export const BENCH_LEAVE_ID = 'bench-leave';
/** Questions of the parents' questionnaire, and the text only the last of them carries. */
export const QUESTIONS = 30;
export const lastQuestionText = `（第${QUESTIONS}题）`;

type Json = Record<string, unknown>;

/** What the bench's server answers in place of the seeded data, set by the bench between runs. */
export interface BenchData {
  /** Rows of the hazard list's next replies. */
  hazardRows: number;
  /** The markup the static floor sets, by its key ("list-100", "grid-50"). */
  markup: Map<string, string>;
  /** Built files served for revalidation rather than as immutable (a comparison; see `setRevalidated`). */
  revalidated: boolean;
}

/** The bench's server as the bench sees it: in a process of its own, so that its replies never wait on the bench. */
export interface BenchServer {
  url: string;
  token: string;
  user: Json;
  /** Sets the row count of the hazard list's next replies. */
  setHazardRows(rows: number): Promise<void>;
  /**
   * Serves the built files with hashed names (`/assets/`) to be revalidated by every view (the static
   * server's default), for comparison; off, they go out as the stand-in server sends them: immutable,
   * taken from the cache without asking.
   */
  setRevalidated(on: boolean): Promise<void>;
  /** Sets the markup the static floor gets for that key. */
  setMarkup(key: string, markup: string): Promise<void>;
  close(): Promise<void>;
}

interface ServedApp {
  url: string;
  app: FastifyInstance;
  token: string;
  user: Json;
}

const envelope = (data: unknown) => ({ code: '0000', msg: '操作成功', data });

/**
 * The stand-in server serving the built app, with the bench's data sizes: the seeded replies are
 * taken once and grown by copying their own entries (fresh ids), so rows look like the service's.
 */
export async function serveBenchApp(staticDir: string): Promise<ServedApp> {
  // The seeded replies come from a server of their own: one that has answered takes no more hooks.
  const seed = await buildServer({});
  const call = async (path: string, payload: Json, token?: string) => {
    const reply = await seed.app.inject({
      method: 'POST',
      url: CONTEXT_PATH + path,
      payload,
      headers: token ? { usertoken: token } : {},
    });
    return JSON.parse(reply.body) as Json;
  };
  const seedToken = String(
    (await call('/api/ajaxLogin', { userName: 'staff', password: 'staff123' })).userToken,
  );
  const menu = (await call(NAVIGATION, {}, seedToken)).data as Json[];
  const hazards = (await call(HAZARD_LIST, { pageNum: 1, pageSize: 10, type: 0 }, seedToken)).data as Json[];
  const templates = (await call(TEMPLATE, { code: BENCH_FORM_CODE }, seedToken)).data as Json[];
  const teacherToken = String(
    (await call('/api/ajaxLogin', { userName: 'teacher', password: 'teacher123' })).userToken,
  );
  const pupils = (await call(CLASS_PUPILS, { classId: '3001' }, teacherToken)).data as Json[];
  const pending = (await call(LEAVE_PENDING, { pageNum: 1, pageSize: 10 }, seedToken)).data as Json[];
  const leave = (await call(LEAVE_DETAIL, { leaveId: pending[0]!.id }, seedToken)).data as Json;

  const grow = <T extends Json>(seed: readonly T[], count: number, copy: (item: T, i: number) => T): T[] =>
    Array.from({ length: count }, (_, i) => copy(seed[i % seed.length]!, i));
  const menuReply = envelope(
    grow(menu, MENU_TILES, (entry, i) => ({
      ...entry,
      id: `bench-nav${i}`,
      title: `${String(entry.title)}${i + 1}`,
    })),
  );
  const template = { ...templates[0]! };
  const fields = template.subList as Json[];
  // Extra fields copy the plain kinds (text, long text, date, choice list), never the hazard switch.
  const plain = fields.filter((f) => ['01', '03', '05'].includes(String(f.inputType)) || f.dictType === 'XZ');
  template.subList = [
    ...fields,
    ...grow(plain, FORM_FIELDS - fields.length, (f, i) => ({
      ...f,
      propertyCode: `${String(f.propertyCode)}_b${i}`,
    })),
  ];
  const templateReply = envelope([template]);
  // The class's own pupils, copied, so that tiles on leave come round as they do.
  const pupilsReply = envelope(
    grow(pupils, GRID_PUPILS, (p, i) => ({
      ...p,
      id: String(960000 + i),
      stuName: `${String(p.stuName)}${i + 1}`,
    })),
  );
  const audit = (leave.audits as Json[])[0]!;
  const leaveReply = envelope({
    ...leave,
    id: BENCH_LEAVE_ID,
    auditStatus: 2,
    audits: Array.from({ length: APPROVAL_STEPS }, (_, i) => ({
      ...audit,
      auditUserName: `${String(audit.auditUserName)}${i + 1}`,
      auditOpinion: i < APPROVAL_STEPS - 1 ? '拟同意' : '同意',
      auditDesc: `第${i + 1}级审批意见`,
      auditTime: `2024-05-2${i} 09:00:00`,
    })),
  });
  const questionnaireReply = envelope({
    id: 'bench-questionnaire',
    wjtms: Array.from({ length: QUESTIONS }, (_, i) => ({
      id: `bench-q${i + 1}`,
      xh: i + 1,
      // Only the last one ends in lastQuestionText ("（第3题）" is not part of "（第30题）").
      content: `最近一个月，孩子是否常感到紧张或不安（第${i + 1}题）`,
    })),
  });
  await seed.app.close();

  const { app } = await buildServer({ staticDir });

  const data: BenchData = { hazardRows: 100, markup: new Map(), revalidated: false };
  const fixed = new Map<string, unknown>([
    [NAVIGATION, menuReply],
    [TEMPLATE, templateReply],
    [CLASS_PUPILS, pupilsReply],
    [LEAVE_DETAIL, leaveReply],
    [QUESTIONNAIRE, questionnaireReply],
  ]);
  const hazardReplies = new Map<number, string>();
  const hazardReply = (rows: number) => {
    if (!hazardReplies.has(rows))
      hazardReplies.set(
        rows,
        JSON.stringify(envelope(grow(hazards, rows, (row, i) => ({ ...row, id: String(900000 + i) })))),
      );
    return hazardReplies.get(rows)!;
  };

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]!.slice(CONTEXT_PATH.length);
    if (fixed.has(path)) return reply.send(fixed.get(path));
    if (path === HAZARD_LIST)
      return reply.type('application/json; charset=utf-8').send(hazardReply(data.hazardRows));
    if (path === '/__bench/markup' && request.method === 'GET') {
      const key = String((request.query as Json).key);
      return reply.type('text/html; charset=utf-8').send(data.markup.get(key) ?? '');
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (data.revalidated && request.url.startsWith('/assets/'))
      reply.header('cache-control', 'public, max-age=0');
    return payload;
  });
  // The bench's controls; like the server's own, on loopback only.
  app.post(CONTEXT_PATH + '/__bench/caching', async (request) => {
    data.revalidated = (request.body as Json).revalidated === true;
    return { ok: true };
  });
  app.post(CONTEXT_PATH + '/__bench/rows', async (request) => {
    data.hazardRows = Number((request.body as Json).rows);
    return { ok: true };
  });
  app.post(CONTEXT_PATH + '/__bench/markup', async (request) => {
    const body = request.body as { key: string; markup: string };
    data.markup.set(String(body.key), String(body.markup));
    return { ok: true };
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  const post = async (path: string, payload: Json, token?: string) => {
    const reply = await fetch(url + CONTEXT_PATH + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { userToken: token } : {}) },
      body: JSON.stringify(payload),
    });
    return (await reply.json()) as Json;
  };
  const token = String((await post('/api/ajaxLogin', { userName: 'staff', password: 'staff123' })).userToken);
  const user = (await post('/api/systemStaff/getPersonInfo', {}, token)).data as Json;
  return { url, app, token, user };
}

/** Starts the bench's server in a child process (bench/support/serve.ts) and answers its handle. */
export async function startBenchServer(staticDir: string): Promise<BenchServer> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, 'serve.ts'), staticDir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const first = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.split('\n')[0]!);
    });
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
  });
  const { url, token, user } = JSON.parse(first) as { url: string; token: string; user: Json };
  const control = async (path: string, body: Json) => {
    const reply = await fetch(url + CONTEXT_PATH + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
  };
  return {
    url,
    token,
    user,
    setHazardRows: (rows) => control('/__bench/rows', { rows }),
    setRevalidated: (on) => control('/__bench/caching', { revalidated: on }),
    setMarkup: (key, markup) => control('/__bench/markup', { key, markup }),
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
