import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** One request as the server received it. */
export interface LoggedRequest {
  method: string;
  /** The path after the context path, without the query ("/api/ajaxLogin"). */
  path: string;
  /** The whole address as received. */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** What the server does instead of answering, for one path (or every path with "*"). */
export type Override =
  | { kind: 'refuse'; code?: string | number; msg?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'http-error'; status?: number }
  | { kind: 'garble' }
  | { kind: 'no-code' }
  | { kind: 'hang' };

export interface OverrideRule {
  path: string;
  override: Override;
  /** How many requests it applies to; default every one until reset. */
  times?: number;
}

/** The request log and the per-test overrides of one server. */
export class Control {
  readonly log: LoggedRequest[] = [];
  private rules: OverrideRule[] = [];
  private readonly resets: Array<() => void> = [];

  set(rule: OverrideRule): void {
    this.rules.push({ ...rule });
  }

  /** Registers what a feature does to go back to its seeded state. */
  onReset(reset: () => void): void {
    this.resets.push(reset);
  }

  reset(): void {
    this.log.length = 0;
    this.rules = [];
    for (const reset of this.resets) reset();
  }

  take(path: string): Override | null {
    const rule = this.rules.find((r) => r.path === path || r.path === '*');
    if (!rule) return null;
    if (rule.times !== undefined && --rule.times <= 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule.override;
  }
}

/** Applies an override; true when the reply is taken care of (or never comes). */
export async function applyOverride(override: Override, reply: FastifyReply): Promise<boolean> {
  switch (override.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, override.ms));
      return false;
    case 'refuse':
      await reply.send({ code: override.code ?? '9999', msg: override.msg ?? '', data: null });
      return true;
    case 'no-code':
      await reply.send({ msg: '', data: null });
      return true;
    case 'http-error':
      await reply
        .code(override.status ?? 500)
        .type('text/plain')
        .send('Internal Server Error');
      return true;
    case 'garble':
      await reply.type('application/json').send('{"code": "0000", "data": <garbled');
      return true;
    case 'hang':
      // Holds the request open; the client's own time-out has to end it.
      reply.hijack();
      return true;
  }
}

export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** The place a feature's routes are written against. */
export interface ServerContext {
  app: FastifyInstance;
  control: Control;
  /** The context path the service lives under ("/vantoroSchool"). */
  base: string;
  /** Signed-in users by token; filled by the login route. */
  sessions: Map<string, string>;
  /** The id of the user whose `userToken` header the request carries, or null. */
  userIdOf(request: FastifyRequest): string | null;
}
