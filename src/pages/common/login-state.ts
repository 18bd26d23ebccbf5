/**
 * The login state: who is logged in, with which token, which unit they belong to and which unit they
 * are viewing, and the remembered login. Pages read these entries through `LocStorage` (business
 * level); the remembered password alone lives in the protected credential store.
 */
import { runtime } from '../../runtime';
import { LocStorage } from '../../framework/locstorage';
import { UIWindows } from '../../framework/ui-windows';
import { PAGE_EXT, PAGE_ROOT } from '../../runtime/pages';

/** The storage keys of the login state, as every page reads them. */
export const LOGIN_KEYS = {
  userToken: 'userToken',
  userInfo: 'userInfo',
  currentCorpId: 'currentCorpId',
  currentCorpName: 'currentCorpName',
  rootCorpId: 'rootCorpId',
  rootCorpName: 'rootCorpName',
  /** true or false: the box "作为家长登录" at the last login. */
  asParent: 'asParent',
  loginUsername: 'loginUsername',
  /** "T" or "F". */
  autoLogin: 'autoLogin',
  /** "T" once the privacy pop-up has been shown. */
  isOnce: 'isOnce',
  /** 0 iOS, 1 any other system. */
  sysType: 'sysType',
  clientId: 'clientId',
} as const;

/** The credential-store name of the remembered password (never a `LocStorage` entry). */
export const PASSWORD_SECRET = 'loginPassword';

/** A unit the user may switch to. */
export interface ChildUnit {
  id: string;
  name: string;
}

/** The user record of the person-info reply, stored whole as `userInfo`. */
export interface UserInfo {
  id: string;
  /** Display name. */
  userName: string;
  /** Account name. */
  loginName: string;
  email?: string;
  corpId: string;
  corpName: string;
  /** Post. */
  postName?: string;
  /** "02" a parent; "01" staff member, "00" administrator. */
  userType: string;
  /** May view the units below its own. */
  change: boolean;
  allChildList?: ChildUnit[];
}

export const PARENT_USER_TYPE = '02';

/** The stored user record, or null before anybody has logged in on this phone. */
export function storedUserInfo(): UserInfo | null {
  const info = LocStorage.getVal(LOGIN_KEYS.userInfo);
  return typeof info === 'object' && info !== null ? (info as UserInfo) : null;
}

/** After a successful login reply: the token, the parent box, the typed name. */
export function storeLogin(token: string, asParent: boolean, userName: string): void {
  LocStorage.setVal(LOGIN_KEYS.userToken, token);
  LocStorage.setVal(LOGIN_KEYS.asParent, asParent);
  LocStorage.setVal(LOGIN_KEYS.loginUsername, userName);
}

/**
 * The box "记住密码": ticked, the password is kept (protected store) and the next start logs in by
 * itself; unticked, a kept password is forgotten and automatic login stays off. The name is kept
 * either way, to prefill the field.
 */
export async function rememberLogin(password: string, remember: boolean): Promise<void> {
  // Off until the password is safely kept: a start must never log in by itself without one.
  LocStorage.setVal(LOGIN_KEYS.autoLogin, 'F');
  const credentials = runtime().credentials;
  if (!remember) {
    await credentials.remove(PASSWORD_SECRET);
    return;
  }
  await credentials.set(PASSWORD_SECRET, password);
  LocStorage.setVal(LOGIN_KEYS.autoLogin, 'T');
}

/** The remembered password, or null when none is kept. */
export function rememberedPassword(): Promise<string | null> {
  return runtime()
    .credentials.get(PASSWORD_SECRET)
    .catch(() => null);
}

/**
 * After a password change: the new password replaces a remembered one; none is kept where none was.
 * When the new one cannot be kept, the old one is forgotten and automatic login turned off, so that
 * the next start does not log in with a password the server no longer takes.
 */
export async function rememberChangedPassword(password: string): Promise<void> {
  if ((await rememberedPassword()) === null) return;
  const credentials = runtime().credentials;
  try {
    await credentials.set(PASSWORD_SECRET, password);
  } catch (error) {
    LocStorage.setVal(LOGIN_KEYS.autoLogin, 'F');
    await credentials.remove(PASSWORD_SECRET).catch(() => undefined);
    throw error;
  }
}

/** After the person-info reply: the record, and its own unit as both the current and the root unit. */
export function storeUserInfo(info: UserInfo): void {
  LocStorage.setVal(LOGIN_KEYS.userInfo, info);
  LocStorage.setVal(LOGIN_KEYS.currentCorpId, info.corpId);
  LocStorage.setVal(LOGIN_KEYS.rootCorpId, info.corpId);
  LocStorage.setVal(LOGIN_KEYS.currentCorpName, info.corpName);
  LocStorage.setVal(LOGIN_KEYS.rootCorpName, info.corpName);
}

/** The login page's address from any page of the tree. */
export const LOGON_PAGE = `${PAGE_ROOT}logon${PAGE_EXT}`;

/** Fired at an open login page by a logout: the page shows the last login's fields afresh. */
export const LOGGED_OUT_EVENT = 'loggedOut';

/** How long a home stays on screen after its logout, in ms. */
export const LOGOUT_CLOSE_MS = 300;

/**
 * A home's logout: automatic login off and the token emptied (the user record stays), the login page
 * opened, and the calling home's own view closed 300 ms later.
 */
export function logout(): void {
  LocStorage.setVal(LOGIN_KEYS.autoLogin, 'F');
  LocStorage.setVal(LOGIN_KEYS.userToken, '');
  const self = runtime().views.self().id;
  // An open login page only comes forward as it is; the event has it read its fields again.
  UIWindows.openWindow({ data: LOGON_PAGE, callJs: LOGGED_OUT_EVENT });
  setTimeout(() => UIWindows.closeWebView(self), LOGOUT_CLOSE_MS);
}
