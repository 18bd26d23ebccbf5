import type { ServerResponse } from 'node:http';
import type { ServerContext } from '../control';
import { perServer } from '../per-server';

/** A push message as the service sends it: what the phone's push service would hand the app. */
export interface OutgoingPush {
  title: string;
  content: string;
  /** A record, or the JSON text of one (both reach the app as sent). */
  payload?: unknown;
}

/**
 * The development channel in place of a phone push service: each installation listens on an event
 * stream under its client id; a message for a client that is not listening waits until it is, as a
 * push service keeps messages for a phone that is off.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly waiting = new Map<string, OutgoingPush[]>();
  /** The client id each user logged in with last. */
  private readonly clientOfUser = new Map<string, string>();

  connect(clientId: string, stream: ServerResponse): void {
    let set = this.streams.get(clientId);
    if (!set) this.streams.set(clientId, (set = new Set()));
    set.add(stream);
    for (const message of this.waiting.get(clientId)?.splice(0) ?? []) write(stream, message);
    this.waiting.delete(clientId);
  }

  disconnect(clientId: string, stream: ServerResponse): void {
    const set = this.streams.get(clientId);
    set?.delete(stream);
    if (set?.size === 0) this.streams.delete(clientId);
  }

  /** Sends to one installation; true when it was listening, false when the message waits for it. */
  send(clientId: string, message: OutgoingPush): boolean {
    const set = this.streams.get(clientId);
    if (set && set.size > 0) {
      for (const stream of set) write(stream, message);
      return true;
    }
    const queue = this.waiting.get(clientId) ?? [];
    queue.push(message);
    this.waiting.set(clientId, queue);
    return false;
  }

  /** Remembers the installation a user logged in on (the login sends its client id). */
  bind(userId: string, clientId: string): void {
    if (clientId) this.clientOfUser.set(userId, clientId);
  }

  /** Sends to the installation the user logged in on last; false when there is none or it waits. */
  sendToUser(userId: string, message: OutgoingPush): boolean {
    const clientId = this.clientOfUser.get(userId);
    return clientId ? this.send(clientId, message) : false;
  }

  clientOf(userId: string): string | undefined {
    return this.clientOfUser.get(userId);
  }

  connected(): string[] {
    return [...this.streams.keys()];
  }

  reset(): void {
    this.waiting.clear();
    this.clientOfUser.clear();
  }
}

function write(stream: ServerResponse, message: OutgoingPush): void {
  stream.write(`event: push\ndata: ${JSON.stringify(message)}\n\n`);
}

/** The push hub of one server, for any feature that notifies users. */
export const pushHubOf = perServer(() => new PushHub());

interface SendBody extends Partial<OutgoingPush> {
  clientId?: string;
  /** Instead of a client id: the account whose last login's installation gets it. */
  loginName?: string;
  userId?: string;
}

/** The event stream and the sender; development controls beside the service, like "/__test/". */
export function pushRoutes(ctx: ServerContext, findUserId: (loginName: string) => string | undefined): void {
  const hub = pushHubOf(ctx);
  ctx.control.onReset(() => hub.reset());

  ctx.app.get('/__dev/push/stream', (request, reply) => {
    const clientId = String((request.query as Record<string, unknown>).clientId ?? '');
    if (!/^[\w-]{1,64}$/.test(clientId)) return reply.code(400).send({ ok: false, msg: 'clientId' });
    reply.hijack();
    const stream = reply.raw;
    const origin = request.headers.origin;
    stream.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
    });
    stream.write(': connected\n\n');
    hub.connect(clientId, stream);
    // A comment now and then keeps proxies from closing an idle stream.
    const keepAlive = setInterval(() => stream.write(': ping\n\n'), 25_000);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      hub.disconnect(clientId, stream);
    });
  });

  ctx.app.post('/__dev/push/send', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body ? request.body : {}) as SendBody;
    const userId = body.userId ?? (body.loginName ? findUserId(body.loginName) : undefined);
    const clientId = body.clientId ?? (userId ? hub.clientOf(userId) : undefined);
    if (!clientId) return reply.code(404).send({ ok: false, msg: 'no such client' });
    const message: OutgoingPush = { title: String(body.title ?? ''), content: String(body.content ?? '') };
    if (body.payload !== undefined) message.payload = body.payload;
    const delivered = hub.send(clientId, message);
    return { ok: true, clientId, delivered };
  });

  ctx.app.get('/__dev/push/clients', async () => hub.connected());
}
