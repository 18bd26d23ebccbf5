/**
 * The framework `Orva`: one namespace per view, its modules registered in a fixed order, then the
 * document-ready hooks in theirs. Modules of later features take their slot in this order.
 */
import { createNamespace, defineModule, type Registry } from './base';
import * as constants from './constants';
import { templateHelpers } from './helpers';
import { looseIndexOf } from './loose';
import { Util } from './util';
import { I18N } from './i18n';
import { LocStorage } from './locstorage';
import { DOVU } from './dovu';
import { Text } from './text';
import { Tree } from './tree';
import { Select } from './select';
import { UIWindows } from './ui-windows';
import { UIDialogs } from './ui-dialogs';
import { fakeLoader } from './feedback';
import { ajax, requestGlobals } from './ajax';
import { Ajax } from './legacy-ajax';
// Fills in the UI ready handler's debug login.
import './debug-login';
import { Code } from './code';
import { uiReadyHandler } from './ui-ready';
import { Uri } from './uri';
import { System } from './system';
import { Audio } from './audio';
import { onDocumentReady } from './ready';
import { Page, bindPageBehaviours } from './page-behaviours';
import { DateFields } from './date';
import { UIDict } from './dict';
import { UIPullRefresh } from './pull-refresh';
import { DoubleDate } from './double-date';
import { SideSlip } from './side-slip';
import { IndexedList } from './indexed-list';
import { TreeList } from './tree-list';
import { popBtn } from './pop-btn';
import { Broadcast, BroadcastModule } from './broadcast';
import { loadPage } from './load-page';
import { MDB } from './mdb';
import { Help } from './help';
import { Auth } from './auth';
import { ProxyModule } from './proxy';
import { Carousel } from './carousel';
import { drawTextControl } from './text-control';
import { setDrawTextControl } from './tree';

export interface OrvaNamespace {
  Base: Registry;
  Util: typeof Util;
  /** First-use guides. */
  Help: typeof Help;
  I18N: typeof I18N;
  /** The local database. */
  MDB: typeof MDB;
  LocStorage: typeof LocStorage;
  DOVU: typeof DOVU;
  /** Call tracing. */
  Proxy: typeof ProxyModule;
  Text: typeof Text;
  Tree: typeof Tree;
  Select: typeof Select;
  /** Every part of the UI module, on one record. */
  UI: typeof UIWindows & typeof UIDialogs & typeof UIDict & typeof UIPullRefresh;
  Page: typeof Page;
  /** The `Date` module (date fields). */
  Date: typeof DateFields;
  DoubleDate: typeof DoubleDate;
  SideSlip: typeof SideSlip;
  IndexedList: typeof IndexedList;
  TreeList: typeof TreeList;
  popBtn: typeof popBtn;
  /** Element rights. */
  Auth: typeof Auth;
  Carousel: typeof Carousel;
  Broadcast: typeof BroadcastModule;
  /** The fragment loader, on an element or a list of elements (the app has no DOM query library). */
  loadPage: typeof loadPage;
  Ajax: typeof Ajax;
  Code: typeof Code;
  /** The request function; not a module. */
  ajax: typeof ajax;
  getUserToken: typeof requestGlobals.getUserToken;
  /** "": nothing reads it. */
  userToken: string;
  globalParams: Record<string, unknown>;
  /** The busy-overlay renderer. */
  fakeLoader: typeof fakeLoader;
  Uri: typeof Uri;
  System: typeof System;
  Audio: typeof Audio;
  /** The template helpers every page template calls by name. */
  helpers: typeof templateHelpers;
  /** The loose-equality index search that the framework and pages use for lists. */
  indexOf: typeof looseIndexOf;
  constants: typeof constants;
  events: ReturnType<typeof constants.eventNames>;
}

// "orva-plugins": the namespace with its registry, the template helpers and the event names.
const Orva = createNamespace<OrvaNamespace>('Orva');
Orva.helpers = templateHelpers;
Orva.events = constants.eventNames(typeof window !== 'undefined' && 'ontouchstart' in window);
Orva.constants = constants;
Orva.indexOf = looseIndexOf;
Orva.fakeLoader = fakeLoader;

// "orva-ui-core", in registration order.
Orva.loadPage = loadPage;
const { Base } = Orva;
defineModule(Base, 'Orva.Util', Util);
defineModule(Base, 'Orva.Help', Help);
defineModule(Base, 'Orva.I18N', I18N);
defineModule(Base, 'Orva.LocStorage', LocStorage);
defineModule(Base, 'Orva.MDB', MDB);
defineModule(Base, 'Orva.DOVU', DOVU);
defineModule(Base, 'Orva.Proxy', ProxyModule);
defineModule(Base, 'Orva.Text', Text);
onDocumentReady(bindPageBehaviours);
defineModule(Base, 'Orva.Page', Page);
defineModule(Base, 'Orva.SideSlip', SideSlip);
defineModule(Base, 'Orva.IndexedList', IndexedList);
defineModule(Base, 'Orva.Date', DateFields);
defineModule(Base, 'Orva.System', System);
// The page globals after System, and the request function.
Orva.userToken = requestGlobals.userToken;
Orva.getUserToken = requestGlobals.getUserToken;
Orva.globalParams = requestGlobals.globalParams;
Orva.ajax = ajax;
defineModule(Base, 'Orva.Ajax', Ajax);
setDrawTextControl(drawTextControl);
onDocumentReady(() => {
  Tree.renderTextControl();
  Select.renderSelectControl();
});
defineModule(Base, 'Orva.Tree', Tree);
defineModule(Base, 'Orva.Select', Select);
onDocumentReady(uiReadyHandler);
defineModule(Base, 'Orva.UI', UIWindows);
defineModule(Base, 'Orva.UI', UIDialogs);
defineModule(Base, 'Orva.UI', UIDict);
defineModule(Base, 'Orva.UI', UIPullRefresh);
defineModule(Base, 'Orva.TreeList', TreeList);
defineModule(Base, 'Orva.popBtn', popBtn);
defineModule(Base, 'Orva.Auth', Auth);
defineModule(Base, 'Orva.Carousel', Carousel);
defineModule(Base, 'Orva.Audio', Audio);
onDocumentReady(() => DoubleDate.renderTimePicker());
defineModule(Base, 'Orva.DoubleDate', DoubleDate);
defineModule(Base, 'Orva.Broadcast', BroadcastModule);
defineModule(Base, 'Orva.Uri', Uri);
defineModule(Base, 'Orva.Code', Code);
// specialFormType: in constants.

declare global {
  interface Window {
    Orva: OrvaNamespace;
    /** The broadcast receiver, by the name other views' messages call. */
    Broadcast: typeof Broadcast;
  }
}
if (typeof window !== 'undefined') {
  window.Orva = Orva;
  window.Broadcast = Broadcast;
}

export { Orva };
export { startPage } from './page';
export { setHeaderBack } from './ui-ready';
