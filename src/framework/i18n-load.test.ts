// @vitest-environment jsdom
// (DOMPurify does not sanitise under happy-dom.)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18N, getTextMap, setTextMap } from './i18n';
import { _doI18NFill, load } from './i18n-load';
import { DOVU } from './dovu';
import { LocStorage } from './locstorage';

/** Files served by the stubbed fetch, address → bytes; every address asked is recorded. */
let files: Record<string, Uint8Array<ArrayBuffer> | string> = {};
let asked: string[] = [];

beforeEach(() => {
  files = {};
  asked = [];
  vi.stubGlobal('fetch', async (address: string) => {
    // Recorded before the lookup, so a file that is missing counts as asked for too.
    asked.push(address);
    const body = files[address];
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The text map is shared by the whole module; texts left in it would show up in the next test.
  setTextMap({});
  document.body.replaceChildren();
});

/**
 * Both paths lack the leading slash, which load adds unless isBaseDir loosely equals true. "orva"
 * is the tenant used when the context names none, and PAGE ends in the folder part of
 * "/mobile/duty/list".
 */
const COMMON = 'common/tenant_files/orva/langs/mobile/common/';
const PAGE = 'tenant_files/orva/langs/mobile/duty/';

describe('loading the texts of a page', () => {
  it.each([
    { isBaseDir: false, lead: '/' },
    { isBaseDir: true, lead: '' },
    { isBaseDir: 1, lead: '' },
  ])(
    'reads the common file, then the page file, from $lead… (isBaseDir $isBaseDir)',
    async ({ isBaseDir, lead }) => {
      document.body.innerHTML = '<h1 class="i18n-title">原文</h1><p class="i18n-hint">原文</p>';
      files[lead + COMMON + 'common.properties'] = 'title = 通用\nhint = 提示\n';
      // Only title is repeated here, so the page's text must win for it while hint keeps the
      // common one.
      files[lead + PAGE + 'list.properties'] = 'title = 值班列表\n';
      load('/mobile/duty/list', isBaseDir);
      // load returns nothing to await, so the test watches the DOM; the filling is the last step,
      // after both files.
      await vi.waitFor(() => expect(document.querySelector('.i18n-title')!.textContent).toBe('值班列表'));
      expect(document.querySelector('.i18n-hint')!.textContent).toBe('提示');
      expect(asked).toEqual([lead + COMMON + 'common.properties', lead + PAGE + 'list.properties']);
      expect(LocStorage.getVal(lead + COMMON + 'common$*')).toEqual({ title: '通用', hint: '提示' });
      // The page's entry holds the merged map, hint included, because the whole text map is stored
      // once the page file has been read. The "*" in the key stands for a context without a
      // language.
      expect(LocStorage.getVal(lead + PAGE + 'list$*')).toEqual({ title: '值班列表', hint: '提示' });
      expect(I18N.prop('title')).toBe('值班列表');
    },
  );

  it('reads the files of the context language and tenant, in the stored encoding', async () => {
    // The language adds "_en" to the file names, and the tenant replaces "orva" in both folders.
    vi.spyOn(DOVU, 'getContext').mockReturnValue({ language: { code: 'en' }, tenant: 'east' });
    I18N.encoding('GBK');
    // "你好" in GBK.
    files['/common/tenant_files/east/langs/mobile/common/common_en.properties'] = new Uint8Array([
      0x68, 0x69, 0x3d, 0xc4, 0xe3, 0xba, 0xc3,
    ]);
    load('/mobile/duty/list');
    // The page file is requested only after the common one has been parsed, so at the second
    // request the common texts are already in the map.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe('/tenant_files/east/langs/mobile/duty/list_en.properties');
    // Decoded as UTF-8, the bytes would not give this text, so the stored encoding must have
    // reached the parser.
    expect(I18N.prop('hi')).toBe('你好');
  });

  it('takes cached maps, but reads a page file again whose cache equals the common map', async () => {
    document.body.innerHTML = '<h1 class="i18n-title">原文</h1>';
    LocStorage.setVal('/' + COMMON + 'common$*', { title: '通用' });
    // This equals the common map, which is what a failed page load leaves behind, so the entry is
    // ignored and the file is read.
    LocStorage.setVal('/' + PAGE + 'list$*', { title: '通用' });
    // This differs from the common map and is therefore taken from the cache without a request.
    LocStorage.setVal('/' + PAGE + 'other$*', { title: '别页' });
    files['/' + PAGE + 'list.properties'] = 'title=列表';
    load('/mobile/duty/list');
    await vi.waitFor(() => expect(document.querySelector('.i18n-title')!.textContent).toBe('列表'));
    // The common file is missing from the list because its cached map was used.
    expect(asked).toEqual(['/' + PAGE + 'list.properties']);
    load('/mobile/duty/other');
    await vi.waitFor(() => expect(document.querySelector('.i18n-title')!.textContent).toBe('别页'));
    expect(asked).toHaveLength(1);
  });

  it('a missing page file leaves the common texts, cached under the page too, so it is asked again', async () => {
    files['/' + COMMON + 'common.properties'] = 'a=1';
    load('/mobile/duty/list');
    // The callback runs even after the 404, and stores what the map holds at that time: the common
    // texts alone.
    await vi.waitFor(() => expect(LocStorage.getVal('/' + PAGE + 'list$*')).toEqual({ a: '1' }));
    load('/mobile/duty/list');
    // The first load made two requests. The second takes the common texts from the cache and asks
    // only for the page file, whose entry equals them.
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toBe('/' + PAGE + 'list.properties');
  });

  it('with remote loading on, reads each file once more from the context server', async () => {
    vi.spyOn(DOVU, 'getContext').mockReturnValue({ server: { serverAddr: 'http://srv' } });
    I18N.useRemote(true);
    files['/' + COMMON + 'common.properties'] = 'a=local';
    files['http://srv/' + COMMON + 'common.properties'] = 'a=remote';
    load('/mobile/duty/list');
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    // The order shows the nesting: the common file is read locally and then remotely before the
    // page file is started, so for a repeated key the later reading wins.
    expect(asked).toEqual([
      '/' + COMMON + 'common.properties',
      'http://srv/' + COMMON + 'common.properties',
      '/' + PAGE + 'list.properties',
      'http://srv/' + PAGE + 'list.properties',
    ]);
    // The remote copy has its own entry, with the server address in front of the key, and does not
    // overwrite the local one.
    expect(LocStorage.getVal('http://srv/' + COMMON + 'common$*')).toEqual({ a: 'remote' });
  });
});

describe('the settings', () => {
  it('stores texts and gives the defaults', () => {
    expect([I18N.useRemote(), I18N.cache(), I18N.encoding()]).toEqual([false, false, 'UTF-8']);
    // An empty encoding falls back to the default on reading.
    I18N.encoding('');
    expect(I18N.encoding()).toBe('UTF-8');
    I18N.useRemote(1);
    expect(LocStorage.getVal('$I18N_USE_REMOTE')).toBe('true');
    expect(I18N.useRemote()).toBe(true);
    // Switches are stored as the texts 'true' and 'false'. The number 1 counts as true, but 'yes'
    // does not, although it is truthy.
    I18N.useRemote('yes');
    expect(LocStorage.getVal('$I18N_USE_REMOTE')).toBe('false');
    I18N.cache(true);
    expect(I18N.cache()).toBe(true);
  });
});

describe('filling the page', () => {
  it('drops "<" keys, fills contents and attributes, and leaves hostile texts inert', () => {
    document.body.innerHTML = `<p class="i18n-$x"></p><input class="i18n-a"><p class="i18n-rich"></p>
      <button class="i18n-btn">原文</button><a class="i18n-link" href="/ok">链接</a><p class="i18n-n"></p>`;
    // The search for "$" starts at index 1, so "$x" is a plain class name, while "a$b$c" splits at
    // its first "$" into class part a and attribute b$c. The href value has a leading space and
    // mixed case, which the scheme check must see through.
    const map = new Map<string, unknown>([
      ['<drop', 'gone'],
      ['$x', '美元'],
      ['a$b$c', 'bc'],
      ['a$placeholder', '请输入'],
      ['rich', '<b>粗</b><img src="x" onerror="window.hit=1"><script>window.hit=2</script>'],
      ['btn$onclick', 'window.hit=3'],
      ['link$href', ' JavaScript:window.hit=4'],
      ['n', 5],
    ]);
    // jsdom refuses "$" in attribute names, which Chromium takes; the call is what counts here.
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    expect(_doI18NFill(map)).toBe(false);
    // When the DOM refuses this name, the error is caught and the keys after it are still filled,
    // as the placeholder below shows.
    expect(setAttribute).toHaveBeenCalledWith('b$c', 'bc');
    // The key is deleted from the caller's own map, not from a copy.
    expect(map.has('<drop')).toBe(false);
    expect(document.querySelector('.i18n-\\$x')!.textContent).toBe('美元');
    const input = document.querySelector('.i18n-a')!;
    expect(input.getAttribute('placeholder')).toBe('请输入');
    // This text contains "<", so it goes through DOMPurify: the bold tag stays, the script is
    // dropped, and the image stays without its handler.
    const rich = document.querySelector('.i18n-rich')!;
    expect(rich.querySelector('b')!.textContent).toBe('粗');
    expect(rich.querySelector('script')).toBeNull();
    expect(rich.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(document.querySelector('.i18n-btn')!.hasAttribute('onclick')).toBe(false);
    // A refused value leaves the attribute the markup already had.
    expect(document.querySelector('.i18n-link')!.getAttribute('href')).toBe('/ok');
    expect(document.querySelector('.i18n-n')!.textContent).toBe('5');
  });

  it('is true for no map or a map of "<" keys alone', () => {
    expect(_doI18NFill(null)).toBe(true);
    // The only key is removed before it counts as used, so the result is the same as for no map.
    expect(_doI18NFill({ '<a': 'x' })).toBe(true);
    // Filling from a given map does not write to the shared text map.
    expect(getTextMap().size).toBe(0);
  });
});
