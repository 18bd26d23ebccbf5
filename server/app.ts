import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import compress from '@fastify/compress';
import { Control, applyOverride, type LoggedRequest, type OverrideRule, type ServerContext } from './control';
import { routes } from './routes';

export const CONTEXT_PATH = '/vantoroSchool';

export interface ServerOptions {
  /** A built app to serve at "/" beside the service. */
  staticDir?: string;
  logger?: boolean;
}

export interface StandInServer {
  app: FastifyInstance;
  control: Control;
}

/** An origin of this machine (the dev server, a served build, a test browser); no other site. */
/** The built files worth compressing: scripts, styles, documents and drawings, not pictures. */
const COMPRESSED_TYPES =
  /^(?:text\/(?:css|html|javascript)|application\/(?:javascript|manifest\+json)|image\/svg\+xml)(?:;|$)/;

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export const isLoopbackOrigin = (origin: string): boolean => LOOPBACK_ORIGIN.test(origin);

/** The controls of tests and development, which must never be driven by a web page from elsewhere. */
const isControlRoute = (route: string | undefined): boolean =>
  route !== undefined && /^\/__(test|dev)\//.test(route);

const PASSWORD_KEY = /pass(word)?|pwd/i;
const HIDDEN = '***';

/** A body with every password-like field, at any depth, replaced. */
function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      PASSWORD_KEY.test(key) ? HIDDEN : withoutPasswords(field),
    ]),
  );
}

/** A form-encoded text body with its password-like fields replaced; other text as it is. */
function withoutFormPasswords(body: string, contentType: unknown): string {
  if (typeof contentType !== 'string' || !/^application\/x-www-form-urlencoded/i.test(contentType))
    return body;
  const form = new URLSearchParams(body);
  for (const key of new Set(form.keys())) if (PASSWORD_KEY.test(key)) form.set(key, HIDDEN);
  return form.toString();
}

/** The log as it may leave the process: without passwords and session tokens. */
function shareableLog(log: readonly LoggedRequest[]): LoggedRequest[] {
  return log.map((entry) => ({
    ...entry,
    headers: 'usertoken' in entry.headers ? { ...entry.headers, usertoken: HIDDEN } : { ...entry.headers },
    body:
      typeof entry.body === 'string'
        ? withoutFormPasswords(entry.body, entry.headers['content-type'])
        : withoutPasswords(entry.body),
  }));
}

/** The stand-in service: seeded demo data, a request log and per-test overrides. */
export async function buildServer(options: ServerOptions = {}): Promise<StandInServer> {
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    bodyLimit: 32 * 1024 * 1024,
  });
  const control = new Control();
  await app.register(cors, { origin: LOOPBACK_ORIGIN });
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin) && isControlRoute(request.routeOptions.url)) {
      return reply.code(403).send({ ok: false, msg: 'origin not allowed' });
    }
  });
  await app.register(multipart, { limits: { fileSize: 32 * 1024 * 1024 } });

  // The app sends JSON with a charset and sometimes an empty body; both are fine here.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(/^application\/json/, { parseAs: 'string' }, (_req, text, done) => {
    const body = String(text ?? '');
    if (body.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, body);
    }
  });
  app.addContentTypeParser(
    /^(application\/x-www-form-urlencoded|text\/plain)/,
    { parseAs: 'string' },
    (_req, text, done) => done(null, String(text ?? '')),
  );

  const sessions = new Map<string, string>();
  const ctx: ServerContext = {
    app,
    control,
    base: CONTEXT_PATH,
    sessions,
    userIdOf(request) {
      const token = request.headers['usertoken'];
      return typeof token === 'string' ? (sessions.get(token) ?? null) : null;
    },
  };

  app.addHook('preHandler', async (request, reply) => {
    const url = request.url;
    if (!url.startsWith(CONTEXT_PATH + '/')) return;
    const path = url.slice(CONTEXT_PATH.length).split('?')[0]!;
    control.log.push({
      method: request.method,
      path,
      url,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: request.isMultipart() ? '[multipart]' : request.body,
      at: Date.now(),
    });
    const override = control.take(path);
    if (override && (await applyOverride(override, reply))) return reply;
  });

  // The controls of the tests; this server only ever listens on loopback. Tests in this process read
  // `control.log` whole; what leaves it over HTTP carries no passwords or tokens.
  app.get('/__test/requests', async () => shareableLog(control.log));
  app.post('/__test/override', async (request) => {
    control.set(request.body as OverrideRule);
    return { ok: true };
  });
  app.post('/__test/reset', async () => {
    control.reset();
    return { ok: true };
  });

  for (const register of routes) await register(ctx);

  if (options.staticDir) {
    // Registered after the service's routes, it reaches only the built files; of them the text ones.
    await app.register(compress, {
      customTypes: COMPRESSED_TYPES,
      encodings: ['br', 'gzip', 'deflate'],
      globalDecompression: false,
    });
    await app.register(fastifyStatic, {
      root: options.staticDir,
      index: ['index.html'],
      // Built scripts and styles carry their content hash in their name: a view never needs to ask
      // again. Without this every view revalidated each of its files, and they queued.
      setHeaders(res, path) {
        if (/[\\/]assets[\\/]/.test(path)) res.header('Cache-Control', 'public, max-age=31536000, immutable');
      },
    });
  }
  return { app, control };
}
