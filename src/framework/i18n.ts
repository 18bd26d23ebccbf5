/** The page's text map, name → text; empty until the property-file loader fills it. */
let texts = new Map<string, string | null>();

/** Replaces the whole text map (the property-file loader's working map). */
export function setTextMap(
  map: Readonly<Record<string, string | null>> | ReadonlyMap<string, string | null>,
): void {
  texts = new Map(map instanceof Map ? map : Object.entries(map));
}

/** The current text map, for the loader that keeps or extends it. */
export function getTextMap(): ReadonlyMap<string, string | null> {
  return texts;
}

function missAnswer(key: string): string {
  return '[' + key + ']';
}

/** The loader's lookup: the text with {0} … {6} filled, or the key in square brackets when missing. */
function lookup(key: string, values: readonly unknown[]): string | null {
  if (!texts.has(key)) return missAnswer(key);
  const text = texts.get(key);
  if (text === null || text === undefined) return null;
  return text.replace(/\{([0-6])\}/g, (place, n: string) => {
    const value = values[Number(n)];
    return value === undefined ? place : String(value);
  });
}

export const I18N = {
  /**
   * The text named `key` with its placeholders filled from the further arguments (or from a list given
   * first). On a miss: a text given first, else a text given after a list, else "[key]". Never throws.
   */
  prop(key: string, ...args: unknown[]): string {
    const [a0, a1] = args;
    const answer = lookup(key, Array.isArray(a0) ? a0 : args);
    if (answer === missAnswer(key)) {
      if (typeof a0 === 'string') return a0;
      if (Array.isArray(a0) && typeof a1 === 'string') return a1;
      return answer;
    }
    return answer ?? '';
  },
};
