import { LocStorage } from './locstorage';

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

const USE_REMOTE = '$I18N_USE_REMOTE';
const USE_CACHE = '$I18N_USE_CACHE';
const ENCODING = '$I18N_ENCODING';

/** Without a value: whether the entry holds "true"; with one: stores "true" when it equals true loosely. */
function flag(key: string, value: unknown[]): boolean | undefined {
  if (value.length === 0 || value[0] === undefined) return LocStorage.getVal(key) === 'true';
  // Loose on purpose: true and 1 switch it on.
  LocStorage.setVal(key, value[0] == true ? 'true' : 'false');
  return undefined;
}

export const I18N = {
  /**
   * Loads the common texts, then those of the page path ("/mobile/duty/list"; folders without the
   * leading "/" when `isBaseDir`), and fills the page's marked elements. The loader comes on first use.
   */
  load(file: string, isBaseDir?: unknown): void {
    import('./i18n-load').then(
      (loading) => loading.load(file, isBaseDir),
      (error: unknown) => console.error('I18N: the loader did not load', error),
    );
  },

  /** Without a value: whether texts are also read from the server; with one: switches that on or off. */
  useRemote(...value: unknown[]): boolean | undefined {
    return flag(USE_REMOTE, value);
  },

  /** Without a value: whether the loader may use the browser's cache; with one: switches that. */
  cache(...value: unknown[]): boolean | undefined {
    return flag(USE_CACHE, value);
  },

  /** Without a name: the property files' character set ("UTF-8" when none is stored); with one: stores it. */
  encoding(name?: string): string | undefined {
    if (name === undefined) {
      const stored = LocStorage.getVal(ENCODING);
      return stored === null || stored === undefined || stored === '' ? 'UTF-8' : String(stored);
    }
    LocStorage.setVal(ENCODING, name);
    return undefined;
  },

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
