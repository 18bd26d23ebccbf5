/** Loading the text resources of a page: the common file, then the page's own, cached in storage. */
import DOMPurify from 'dompurify';
import { DOVU, type DovuContext } from './dovu';
import { I18N, getTextMap, setTextMap } from './i18n';
import { LocStorage } from './locstorage';
import { loadProperties, type PropertyLoad } from './properties';

export const DEFAULT_TENANT = 'orva';
type TextMap = Map<string, unknown> | Record<string, unknown>;
type Continuation = (() => void) | null | undefined;

/** Texts are markup for display only: no styles, forms or frames of their own. */
const FILL_CONFIG = {
  FORBID_TAGS: ['style', 'form', 'iframe', 'frame', 'frameset', 'object', 'embed'],
  FORBID_ATTR: ['action', 'formaction'],
};

/** A context that cannot be read counts as none. */
function context(): DovuContext {
  try {
    return DOVU.getContext() ?? {};
  } catch {
    return {};
  }
}

const languageOf = (ctx: DovuContext) => {
  const code = (ctx.language as { code?: unknown } | null | undefined)?.code;
  return code === undefined || code === null || code === '' ? '*' : String(code);
};
const tenantOf = (ctx: DovuContext) =>
  ctx.tenant === undefined || ctx.tenant === null || ctx.tenant === '' ? DEFAULT_TENANT : String(ctx.tenant);

const asRecord = () => Object.fromEntries(getTextMap());
const isMapRecord = (value: unknown): value is Record<string, string | null> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where the files of a page path ("/mobile/duty/list") and its common file are read from. */
export function foldersOf(
  file: string,
  isBaseDir?: unknown,
): { name: string; pageFolder: string; commonFolder: string; language: string } {
  const cut = file.lastIndexOf('/');
  const name = file.slice(cut + 1);
  const folder = file.slice(0, cut + 1);
  const ctx = context();
  const tenant = tenantOf(ctx);
  // Loose: isBaseDir true or 1.
  const lead = isBaseDir == true ? '' : '/';
  return {
    name,
    pageFolder: lead + 'tenant_files/' + tenant + '/langs' + folder,
    commonFolder: lead + 'common/tenant_files/' + tenant + '/langs/mobile/common/',
    language: languageOf(ctx),
  };
}

/** Loads the common file, then the page's file, and fills the page. */
export function load(file: string, isBaseDir?: unknown): void {
  const { name, pageFolder, commonFolder, language } = foldersOf(String(file), isBaseDir);
  _loadLocalFile(commonFolder, 'common', language, true, () =>
    _loadLocalFile(pageFolder, name, language, false, null),
  );
}

function next(isCommon: boolean, continuation: Continuation): void {
  if (isCommon) continuation?.();
  else _doI18NFill(getTextMap() as Map<string, unknown>);
}

function settingsOf(path: string, name: string, language: string, after: (this: PropertyLoad) => void) {
  return {
    name,
    path,
    mode: 'map',
    language,
    cache: I18N.cache() === true,
    encoding: I18N.encoding() ?? 'UTF-8',
    callback: after,
  } satisfies PropertyLoad;
}

/** The local step: the cached map, else the file below the page's base folder. */
export function _loadLocalFile(
  folder: string,
  name: string,
  language: string,
  isCommon: boolean,
  continuation?: Continuation,
): Promise<void> {
  const cacheKey = folder + name + '$' + language;
  let cached = LocStorage.getVal(cacheKey);
  if (!isCommon) {
    const common = LocStorage.getVal(
      '/common/tenant_files/' + DEFAULT_TENANT + '/langs/mobile/common/common$' + language,
    );
    // A page file that failed left the common texts alone in the map: read it again.
    if (JSON.stringify(cached ?? null) === JSON.stringify(common ?? null)) cached = null;
  }
  const onward = () => {
    if (I18N.useRemote() === true) return _loadRemoteFile(folder, name, language, isCommon, continuation);
    next(isCommon, continuation);
    return Promise.resolve();
  };
  if (isMapRecord(cached)) {
    setTextMap(cached);
    return onward();
  }
  let done: Promise<void> = Promise.resolve();
  const settings = settingsOf(DOVU.getBaseDir() + folder, name, language, function (this: PropertyLoad) {
    LocStorage.setVal(this.cacheKey as string, asRecord());
    done = onward();
  });
  return loadProperties({ ...settings, cacheKey }).then(() => done);
}

/** The remote step: the same file from the context's server, through its own cache entry. */
export function _loadRemoteFile(
  folder: string,
  name: string,
  language: string,
  isCommon: boolean,
  continuation?: Continuation,
): Promise<void> {
  const rooted = folder.startsWith('/') ? folder : '/' + folder;
  let server = '';
  if (I18N.useRemote() === true) {
    const address = context().server?.serverAddr;
    server = typeof address === 'string' ? address : '';
  }
  const cacheKey = server + rooted + name + '$' + language;
  const cached = LocStorage.getVal(cacheKey);
  if (isMapRecord(cached)) {
    setTextMap(cached);
    next(isCommon, continuation);
    return Promise.resolve();
  }
  const settings = settingsOf(server + rooted, name, language, function (this: PropertyLoad) {
    LocStorage.setVal(this.cacheKey as string, asRecord());
    next(isCommon, continuation);
  });
  return loadProperties({ ...settings, cacheKey });
}

/** An attribute that could run script: an event handler, or an address with the javascript: scheme. */
function isUnsafeAttribute(name: string, value: string): boolean {
  // eslint-disable-next-line no-control-regex
  const squeezed = value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return /^on/i.test(name) || squeezed.includes('javascript:');
}

/** The elements carrying the class, found without building a selector from the key. */
function withClass(name: string): Element[] {
  return Array.from(document.querySelectorAll('[class]')).filter((element) =>
    element.classList.contains(name),
  );
}

/**
 * Fills the page from a text map: key k fills the content of the elements of class "i18n-" + k
 * (sanitised markup), key c$attr the attribute attr of the elements of class "i18n-" + c. Keys
 * beginning with "<" are removed from the map. True when no key was used.
 */
export function _doI18NFill(map: TextMap | null | undefined): boolean {
  if (!map) return true;
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  let used = false;
  for (const [key, raw] of entries) {
    if (key.startsWith('<')) {
      if (map instanceof Map) map.delete(key);
      else delete map[key];
      continue;
    }
    used = true;
    const text = raw === null || raw === undefined ? '' : String(raw);
    const mark = key.indexOf('$', 1);
    const classPart = mark > 0 ? key.slice(0, mark) : key;
    const attribute = mark > 0 ? key.slice(mark + 1) : null;
    const elements = withClass('i18n-' + classPart);
    if (elements.length === 0) continue;
    if (attribute === null && !text.includes('<')) {
      for (const element of elements) element.textContent = text;
    } else if (attribute === null) {
      const content =
        DOMPurify.sanitize(text, { ...FILL_CONFIG, RETURN_DOM_FRAGMENT: true }) ?? new DocumentFragment();
      for (const element of elements) element.replaceChildren(content.cloneNode(true));
    } else if (!isUnsafeAttribute(attribute, text)) {
      for (const element of elements) {
        try {
          element.setAttribute(attribute, text);
        } catch {
          // A name that is no attribute name changes nothing.
        }
      }
    }
  }
  return !used;
}
