import { spawn } from 'node:child_process';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, CONTEXT_PATH } from '../../server/app';

const NAVIGATION = '/api/schoolNavigation/getSchoolNavigation';
const HAZARD_LIST = '/api/schoolManager/getHiddenDangerList';
const TEMPLATE = '/api/schoolFormTemplateMain/getTemplateBycode';

/** The duty code whose form the bench opens, with its template grown to `FORM_FIELDS` fields. */
export const BENCH_FORM_CODE = 'AQGL-XYXC';
export const FORM_FIELDS = 20;
/** Server menu entries beside the home's three fixed tiles. */
export const MENU_TILES = 27;

type Json = Record<string, unknown>;

/** What the bench's server answers in place of the seeded data, set by the bench between runs. */
export interface BenchData {
  /** Rows of the hazard list's next replies. */
  hazardRows: number;
  /** The markup the list floor sets, by row count. */
  markup: Map<number, string>;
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
  /** Sets the markup the list floor gets for that row count. */
  setMarkup(rows: number, markup: string): Promise<void>;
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
  await seed.app.close();

  const { app } = await buildServer({ staticDir });

  const data: BenchData = { hazardRows: 100, markup: new Map(), revalidated: false };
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
    if (path === NAVIGATION) return reply.send(menuReply);
    if (path === TEMPLATE) return reply.send(templateReply);
    if (path === HAZARD_LIST)
      return reply.type('application/json; charset=utf-8').send(hazardReply(data.hazardRows));
    if (path === '/__bench/markup' && request.method === 'GET') {
      const rows = Number((request.query as Json).rows);
      return reply.type('text/html; charset=utf-8').send(data.markup.get(rows) ?? '');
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
    const body = request.body as { rows: number; markup: string };
    data.markup.set(Number(body.rows), String(body.markup));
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
    setMarkup: (rows, markup) => control('/__bench/markup', { rows, markup }),
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
