type Traced = (this: unknown, ...args: unknown[]) => unknown;

/** The hooks as the page has them now: a page may replace them on `Orva.Proxy`. */
const hooks = (): typeof ProxyModule => (typeof window !== 'undefined' && window.Orva?.Proxy) || ProxyModule;

/** Call tracing: page-global functions made from source text, run between trace hooks. */
export const ProxyModule = {
  /**
   * A function that runs `source` (the text of a function) between `begin` and `after`; on a throw it
   * passes `error` and throws again. The text is compiled now, in the page's global scope, so it sees
   * the page's globals and a text that does not compile throws here. Unless `isPublic` is false it
   * also becomes the page global `funcName`. Only for the page's own code: the text runs as it is.
   */
  create(funcName: string, source: string, isPublic?: boolean | null): Traced {
    const make = new Function('return (' + source + '\n);') as () => Traced;
    const traced: Traced = function (this: unknown, ...args: unknown[]) {
      try {
        hooks().begin(funcName);
        const result = make().apply(this, args);
        hooks().after(funcName);
        return result;
      } catch (error) {
        hooks().error(funcName + String(error), error);
        throw error;
      }
    };
    if (isPublic === undefined || isPublic === null || isPublic === true) {
      (window as unknown as Record<string, unknown>)[funcName] = traced;
    }
    return traced;
  },
  begin(_funcName: string): void {},
  after(_funcName: string): void {},
  /** Gives true, which nobody reads. */
  error(_text: string, _error: unknown): boolean {
    return true;
  },
};
