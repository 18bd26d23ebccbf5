import type { AppServer } from './fixtures';

/** The bodies the server was sent at a path, oldest first. */
export const bodiesOf = (server: AppServer, path: string): Record<string, unknown>[] =>
  server.control.log.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
