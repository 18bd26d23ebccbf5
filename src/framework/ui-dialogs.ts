/**
 * The UI module's second half: toasts, the busy overlay, dialogs, the bottom action sheet, the loading
 * and mask members and the legacy members.
 */
import { runtime } from '../runtime';
import type { QuestionAnswer } from '../runtime/ui';
import { Feedback } from './feedback';
import { I18N } from './i18n';
import { Ajax } from './legacy-ajax';
import { LocStorage } from './locstorage';
import { debugHooks } from './ui-ready';
import { UIWindows } from './ui-windows';

export type DialogCallback = (answer: QuestionAnswer) => void;

export interface AlertRecord {
  msg?: string;
  title?: string;
  callBack?: () => void;
}

export interface ConfirmRecord {
  title?: string;
  msg?: string;
  /** The OK label; used only together with `cancel`. */
  ok?: string;
  cancel?: string;
  onOk?: DialogCallback | null;
  onCancel?: DialogCallback | null;
}

export interface PromptRecord extends ConfirmRecord {
  placeholder?: string;
}

export interface PopoverTarget {
  url: string;
  name?: string;
  [field: string]: unknown;
}

export interface TitledViewTarget {
  data: string;
  name?: string;
  title?: string;
  /** Shows the back button unless false. */
  back?: boolean;
  buttons?: unknown[];
  bgColor?: string;
  titleColor?: string;
  callJs?: string;
  callMsg?: unknown;
}

export interface WidgetTarget {
  appId?: string;
  page?: string;
  params?: unknown;
}

export interface MoreMenu {
  menu: Array<{ title: string; click: string }>;
  pageName?: string;
}

const WIDGET_PAGE_KEY = 'WIDGET_OPEN_INTO_PAGE';
const WIDGET_APP_KEY = 'WIDGET_OPENED_APPID';

const isRecord = <T extends object = Record<string, unknown>>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hintTitle = () => I18N.prop('msg_hint', '提示');
const defaultLabels = () => [I18N.prop('button_cancel', '取消'), I18N.prop('button_ok', '确定')];

interface Question {
  title: string;
  message: string;
  labels: string[];
  onOk?: unknown;
  onCancel?: unknown;
  placeholder?: string;
}

function readQuestion(
  arg: string | ConfirmRecord | PromptRecord,
  onCancel: unknown,
  onOk: unknown,
): Question {
  if (typeof arg === 'string' || !isRecord(arg))
    return { title: hintTitle(), message: String(arg ?? ''), labels: defaultLabels(), onOk, onCancel };
  const record = arg as PromptRecord;
  return {
    title: record.title ? record.title : hintTitle(),
    message: record.msg ?? '',
    labels: record.ok && record.cancel ? [record.cancel, record.ok] : defaultLabels(),
    onOk: record.onOk,
    onCancel: record.onCancel,
    placeholder: record.placeholder ? record.placeholder : '',
  };
}

/** Index 1 (the second label, OK) runs onOk; any other answer runs onCancel. */
async function ask(question: Question, withInput: boolean): Promise<void> {
  const answer = await runtime().ui.question({
    title: question.title,
    message: question.message === undefined || question.message === null ? '' : String(question.message),
    buttons: question.labels,
    ...(withInput ? { input: { placeholder: question.placeholder ?? '' } } : {}),
  });
  const callback = answer.index === 1 ? question.onOk : question.onCancel;
  if (typeof callback === 'function') callback(answer);
}

function toElements(elements: unknown): HTMLElement[] {
  if (elements instanceof HTMLElement) return [elements];
  if (typeof elements === 'string') return [...document.querySelectorAll<HTMLElement>(elements)];
  if (elements && typeof (elements as ArrayLike<unknown>).length === 'number') {
    return Array.from(elements as ArrayLike<unknown>).filter(
      (e): e is HTMLElement => e instanceof HTMLElement,
    );
  }
  return [];
}

function show(elements: Iterable<HTMLElement>): void {
  for (const element of elements) {
    element.style.display = '';
    if (getComputedStyle(element).display === 'none') element.style.display = 'block';
  }
}

/** Fades the elements out and hides them; a timer ends the fade even where animations never finish. */
function fadeOut(elements: HTMLElement[], ms: number, then?: () => void): void {
  for (const element of elements) element.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: ms });
  setTimeout(() => {
    for (const element of elements) element.style.display = 'none';
    then?.();
  }, ms);
}

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

type PageGlobals = Record<string, unknown> & { getAppSystemStyle?: () => string };
const pageGlobals = () => window as unknown as PageGlobals;

function exitWidgetCallback(result: unknown): void {
  try {
    const record = (typeof result === 'string' ? JSON.parse(result) : result) as { msgCode?: unknown } | null;
    if (record && String(record.msgCode) === '403') Ajax.intoLogonPage();
  } finally {
    LocStorage.removeSys(WIDGET_PAGE_KEY);
    LocStorage.removeSys(WIDGET_APP_KEY);
  }
}

export const UIDialogs = {
  ...Feedback,

  /**
   * One-button message box. Text form: (text, title or callback?, callback?), a function third argument
   * winning; record form {msg, title, callBack}. The callback runs once the box is closed.
   */
  async alert(
    arg: string | AlertRecord,
    titlep?: string | (() => void) | null,
    callBack?: (() => void) | null,
  ): Promise<void> {
    let title = hintTitle();
    let message: unknown;
    let callback: unknown;
    if (isRecord<AlertRecord>(arg)) {
      message = arg.msg;
      if (arg.title) title = arg.title;
      callback = arg.callBack;
    } else {
      message = arg;
      if (typeof titlep === 'string') title = titlep;
      else if (typeof titlep === 'function') callback = titlep;
      if (typeof callBack === 'function') callback = callBack;
    }
    await runtime().ui.messageBox({
      title,
      message: message === undefined || message === null ? '' : String(message),
    });
    if (typeof callback === 'function') callback();
  },

  /**
   * Two-button question, labels "取消" then "确定". Text form: (text, onCancel, onOk); record form
   * {title, msg, ok, cancel, onOk, onCancel}, the labels replaced only when both are given.
   */
  confirm(
    arg: string | ConfirmRecord,
    onCancel?: DialogCallback | null,
    onOk?: DialogCallback | null,
  ): Promise<void> {
    return ask(readQuestion(arg, onCancel, onOk), false);
  },

  /** As `confirm`, with one input line; the callbacks get the answer, whose `value` is the entered text. */
  prompt(
    arg: string | PromptRecord,
    onCancel?: DialogCallback | null,
    onOk?: DialogCallback | null,
  ): Promise<void> {
    return ask(readQuestion(arg, onCancel, onOk), true);
  },

  /**
   * Appends a bottom action sheet with that id, one entry per label, and unless `withCancel` is exactly
   * false a second group with "取消". Any entry closes the sheet.
   */
  createActionsheet(labels: readonly string[], id: string, withCancel?: boolean): void {
    runtime().ui.bottomSheet({ id, labels, withCancel: withCancel !== false });
  },

  /** The kit's toast of the resource "msg_load" for 2500 ms; nothing when that text is empty. */
  openLoading(): void {
    try {
      const text = I18N.prop('msg_load');
      if (text) runtime().ui.pageToast(text, 2500);
    } catch {
      // A loading hint is not worth an error.
    }
  },

  closeLoading(): void {
    Feedback.closeToast();
  },

  showLoadingContent(): void {
    show(all('.loading-content'));
  },

  hideLoadingContent(): void {
    fadeOut(all('.loading-content'), 100, () => UIDialogs.closeLoading());
  },

  /** Makes the given elements visible, or every `.v-hide` element when none are given. */
  vShow(elements?: unknown): void {
    try {
      const list = elements === undefined || elements === null ? all('.v-hide') : toElements(elements);
      for (const element of list) element.style.visibility = 'visible';
    } catch (error) {
      console.error(error);
    }
  },

  /** Shows the loading mask (or makes the element with that id one), then the busy overlay with its defaults. */
  showLoadingMask(id?: string): void {
    if (id) {
      const element = document.getElementById(id);
      if (element) {
        element.classList.add('loading-mask');
        show([element]);
      }
    } else {
      show(all('.loading-mask'));
    }
    Feedback.openBusyToast();
  },

  hideLoadingMask(id?: string): void {
    UIDialogs.showLoadingContent();
    const element = id ? document.getElementById(id) : null;
    fadeOut(element ? [element] : all('.loading-mask'), 500);
    UIDialogs.closeLoading();
    Feedback.closeBusyToast();
  },

  /** Opens `url` under the view id of `name` (or of `url`); other fields are ignored. */
  openPopover(target: PopoverTarget): void {
    runtime().views.open(target.url, UIWindows.getLineName(target.name ?? target.url), {});
  },

  /** Opens `data` in a view with a native title bar, in the skin that `getAppSystemStyle` names. */
  create(target: TitledViewTarget): void {
    const id = UIWindows.getLineName(target.name ?? target.data);
    const skin =
      typeof pageGlobals().getAppSystemStyle === 'function' ? pageGlobals().getAppSystemStyle!() : '';
    let barColor = '#38acff';
    let titleColor = '#fff';
    if (skin === 'red') barColor = '#f14141';
    if (skin === 'gray') {
      barColor = '#f7f7f7';
      titleColor = '#38afff';
    }
    if (target.callJs) UIWindows.evalJs(id, target.callJs, target.callMsg);
    runtime().views.open(target.data, id, {
      titleNView: {
        titleText: target.title ?? '',
        autoBackButton: target.back !== false,
        buttons: target.buttons ?? [],
        backgroundColor: target.bgColor ?? barColor,
        titleColor: target.titleColor ?? titleColor,
      },
    });
  },

  /** Legacy sub-application open: remembers its page and id, and opens the page under that id. */
  openWidget(target: WidgetTarget | string): void {
    if (typeof target === 'string' || !isRecord<WidgetTarget>(target)) {
      void runtime().ui.nativeAlert('传递参数失败!');
      return;
    }
    LocStorage.setSysVal(WIDGET_PAGE_KEY, target.page);
    LocStorage.setSysVal(WIDGET_APP_KEY, target.appId);
    if (target.page)
      runtime().views.open(target.page, target.appId ?? UIWindows.getLineName(target.page), {});
  },

  exitWidgetCallback,

  /**
   * Builds the exit record of a legacy sub-application and forgets it; the platform object that would
   * take the record does not exist here.
   */
  exitWidget(args?: { appId?: string; resultInfo?: unknown } | null, isLogonTimeout?: boolean): void {
    const record: Record<string, unknown> = { isWgtBG: 0 };
    if (args?.appId) record.appId = args.appId;
    record.resultInfo = isLogonTimeout ? { msgCode: '403' } : (args?.resultInfo ?? {});
    LocStorage.removeSys(WIDGET_PAGE_KEY);
    LocStorage.removeSys(WIDGET_APP_KEY);
  },

  isWidgetOpenInitPage(): boolean {
    const page = LocStorage.getSysVal(WIDGET_PAGE_KEY);
    return typeof page === 'string' && page !== '' && location.href.includes(page);
  },

  isOpenedWidget(): boolean {
    const appId = LocStorage.getSysVal(WIDGET_APP_KEY);
    return appId !== null && appId !== undefined && appId !== '';
  },

  /** The titles in the native action sheet; entry n calls the page's global function named by its `click`. */
  openPopMoreMenu(args: MoreMenu): void {
    const menu = args?.menu ?? [];
    void runtime()
      .ui.actionSheet({
        title: '请选择',
        cancel: I18N.prop('button_cancel'),
        buttons: menu.map((m) => m.title),
      })
      .then((index) => {
        const entry = index > 0 ? menu[index - 1] : undefined;
        const handler = entry ? pageGlobals()[entry.click] : undefined;
        if (typeof handler === 'function') handler();
      });
  },

  /** The page's address after "/widget/" (keeping that "/"), or after "/widgets/<folder>"; "" without either. */
  getPagePath(cutQuery?: boolean): string {
    const href = location.href;
    let path = '';
    const widget = href.indexOf('/widget/');
    if (widget >= 0) path = href.slice(widget + '/widget'.length);
    else {
      const widgets = href.indexOf('/widgets/');
      if (widgets >= 0) {
        const rest = href.slice(widgets + '/widgets/'.length);
        const slash = rest.indexOf('/');
        path = slash >= 0 ? rest.slice(slash) : '';
      }
    }
    if (cutQuery) {
      const query = path.indexOf('?');
      if (query >= 0) path = path.slice(0, query);
    }
    return path;
  },

  /** Legacy pull-to-reload through another platform's window object, which is never present here. */
  setPageBounce(_args?: { downcb?: () => void; upcb?: () => void; execute?: unknown }): void {},

  ALIAS_MORE_MENU_POPOVER_MENUS: 'MORE_MENU_POPOVER_MENUS',
};

debugHooks.closeBusy = () => Feedback.closeBusyToast();
if (typeof window !== 'undefined') {
  (window as unknown as { exitWidgetCallback: typeof exitWidgetCallback }).exitWidgetCallback =
    exitWidgetCallback;
}
