/**
 * Dictionaries of the server's system manager and the shared chooser pages that fill form fields.
 * Members of the UI module.
 */
import { ajax, type ResponseEnvelope } from './ajax';
import { UIWindows } from './ui-windows';

/** One dictionary entry. */
export interface DictItem {
  /** The stored code. */
  dictCode: string;
  /** The label shown. */
  dictValue: string;
}

/** One option of a server-defined form field. */
export interface FormChoice {
  dataCode: string;
  dataLabel: string;
}

/** 1 single choice, 2 multiple choice, anything else (3) multi-line text; "1" counts as 1. */
export type ChooserInputType = number | string;

/** What a chooser page reads from the page parameters. */
export interface ChooserParams<T = DictItem | FormChoice> {
  /** The field's `data-title`. */
  title: string;
  /** The field element's id, named again in the answer. */
  id: string;
  /** The view id of the form, where the chooser fires `cbChooseData`. */
  page: string;
  /** The options; absent for free text (and when the form's list has not arrived). */
  data?: T[];
  /** The stored code of a choice field, the shown text of a text field. */
  val: string;
}

export const DICT_LIST_URL = '/api/systemManager/getDictData';
export const DICT_NAME_URL = '/api/systemManager/getDictDataByCode';

/** The chooser pages live at the top of the page tree; every form calling them sits one folder down. */
const CHOOSER_DIR = '../';

function chooserParams<T>(
  el: Element,
  page: string,
  inputType: ChooserInputType,
  items?: T[],
): [string, ChooserParams<T>] {
  const params: ChooserParams<T> = {
    title: el.getAttribute('data-title') ?? '',
    id: el.id,
    page,
    val: '',
  };
  const kind = Number(inputType);
  if (kind === 1 || kind === 2) {
    if (items !== undefined && items !== null) params.data = items;
    params.val = el.getAttribute('data-code') ?? '';
    return [kind === 1 ? 'single' : 'multi', params];
  }
  params.val = shownText(el);
  return ['text', params];
}

/** What the field shows: an input's value, else its text without the markup's surrounding blanks. */
function shownText(el: Element): string {
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el.value;
  return (el.textContent ?? '').trim();
}

function open(page: string, params: ChooserParams<unknown>): void {
  UIWindows.openWindow({ data: CHOOSER_DIR + page + '.html' }, params);
}

export const UIDict = {
  /**
   * Reads a dictionary; `callback` gets its entries in the server's order. Nothing is cached. `extra`
   * fields (a page's `corpId`) go along in the body.
   */
  getDicList(
    dictType: string,
    callback?: (items: DictItem[]) => void,
    extra?: Record<string, unknown>,
  ): void {
    void ajax<DictItem[]>({
      url: DICT_LIST_URL,
      type: 'POST',
      data: { ...extra, dictType },
      success: (reply: ResponseEnvelope<DictItem[]>) => callback?.(reply.data),
    });
  },

  /** Reads one entry's label; `callback` runs only when the reply holds the entry. `extra` as above. */
  getDictName(
    dictType: string,
    dictCode: unknown,
    callback?: (name: string) => void,
    extra?: Record<string, unknown>,
  ): void {
    void ajax<DictItem | null>({
      url: DICT_NAME_URL,
      type: 'POST',
      data: { ...extra, dictType, dictCode },
      success: (reply: ResponseEnvelope<DictItem | null>) => {
        if (reply.data !== undefined && reply.data !== null) callback?.(reply.data.dictValue);
      },
    });
  },

  /**
   * Opens the dictionary chooser for a field: `single_choose_dict` (inputType 1), `multi_choose_dict` (2)
   * or the free-text page `multi_text` (any other), with the field's title, id, stored code or text.
   */
  openDictPage(el: Element, page: string, inputType: ChooserInputType, items?: DictItem[]): void {
    const [kind, params] = chooserParams(el, page, inputType, items);
    open(
      kind === 'single' ? 'single_choose_dict' : kind === 'multi' ? 'multi_choose_dict' : 'multi_text',
      params,
    );
  },

  /** As `openDictPage`, for a form's own options: `single_choose`, `multi_choose` or `multi_text`. */
  openInputPage(el: Element, page: string, inputType: ChooserInputType, items?: FormChoice[]): void {
    const [kind, params] = chooserParams(el, page, inputType, items);
    open(kind === 'single' ? 'single_choose' : kind === 'multi' ? 'multi_choose' : 'multi_text', params);
  },
};
