import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { Control, applyOverride, type OverrideRule, type ServerContext } from './control';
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

/** The stand-in service: seeded demo data, a request log and per-test overrides. */
export async function buildServer(options: ServerOptions = {}): Promise<StandInServer> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true, bodyLimit: 32 * 1024 * 1024 });
  const control = new Control();
  await app.register(cors, { origin: true });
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
  app.addContentTypeParser(/^(application\/x-www-form-urlencoded|text\/plain)/, { parseAs: 'string' }, (_req, text, done) =>
    done(null, String(text ?? '')),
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

  // The controls of the tests; this server only ever listens on loopback.
  app.get('/__test/requests', async () => control.log);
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
    await app.register(fastifyStatic, { root: options.staticDir, index: ['index.html'] });
  }
  return { app, control };
}
