import type { ServerContext } from './control';

/**
 * A feature's state, one for each running server: made by `make` when first asked for, then kept
 * for the server's life (its reset is `make`'s to register).
 */
export function perServer<T>(make: (ctx: ServerContext) => T): (ctx: ServerContext) => T {
  const made = new WeakMap<object, T>();
  return (ctx) => {
    let value = made.get(ctx.app);
    if (value === undefined) {
      value = make(ctx);
      made.set(ctx.app, value);
    }
    return value;
  };
}
