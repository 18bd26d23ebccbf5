/**
 * The login page: opened by the launch page and by the homes' logouts. It remembers the last login
 * (the password only in the protected credential store) and logs in by itself when the last login
 * asked it to.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { runtime } from '../runtime';
import type { ResponseEnvelope } from '../framework/ajax';
import {
  LOGGED_OUT_EVENT,
  LOGIN_KEYS,
  rememberedPassword,
  rememberLogin,
  storeLogin,
  storeUserInfo,
  type UserInfo,
} from './common/login-state';
import { openPrivacyPage } from './common/home-menu';
import { createClientIdSource, createExitKeyListener, homeOf, loginProblem, sysTypeOf } from './_logon';
import './common/account.css';

interface LoginReply extends ResponseEnvelope<unknown> {
  /** Beside code and msg, not inside data. */
  userToken?: string;
}

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
let sysType = 1;
/** One tap, one login: set from the tap until the home opens or a request fails. */
let loggingIn = false;

/** `getClientId`, made once the runtime is ready; its try counter lives as long as the page. */
let getClientId: () => string = () => '';

function view() {
  return html`<main class="account">
    <h1 class="account-brand">Brenvale</h1>
    <input
      id="userName"
      class="account-field"
      type="text"
      autocomplete="username"
      placeholder="请输入您的用户名"
    />
    <input
      id="password"
      class="account-field"
      type="password"
      autocomplete="current-password"
      placeholder="请输入您的密码"
    />
    <div class="account-options">
      <label><input id="asParent" type="checkbox" />作为家长登录</label>
      <label><input id="remember" type="checkbox" checked />记住密码</label>
    </div>
    <button id="btnLogin" class="btn-primary" @click=${login}>登录</button>
    <p class="account-consent">
      <label><input id="tyys" type="checkbox" checked />同意</label>
      <button id="privacyLink" class="account-link" @click=${openPrivacyPage}>《隐私协议》</button>
    </p>
    <p class="account-footer">
      <button
        id="toRegister"
        class="account-link"
        @click=${() => Orva.UI.openWindow({ data: 'parents_reg.html' })}
      >
        没有账户?立即注册
      </button>
    </p>
  </main>`;
}

/** Checks the fields, logs in, stores the login state and goes on to `initBaseInfo`. */
function login(): void {
  if (loggingIn) return;
  const userName = field('userName').value;
  const password = field('password').value;
  const problem = loginProblem({ userName, password, agreed: field('tyys').checked });
  if (problem) {
    Orva.UI.openToast(problem);
    return;
  }
  const clientId = getClientId();
  Orva.LocStorage.setVal(LOGIN_KEYS.sysType, sysType);
  const asParent = field('asParent').checked;
  const remember = field('remember').checked;
  loggingIn = true;
  void Orva.ajax({
    url: '/api/ajaxLogin',
    type: 'POST',
    data: { userName, password, clientId, sysType },
    success(reply) {
      Orva.UI.closeBusyToast();
      storeLogin(String((reply as LoginReply).userToken ?? ''), asParent, userName);
      void rememberLogin(password, remember)
        .catch(() => undefined)
        .then(() => initBaseInfo(asParent));
    },
  }).then((outcome) => {
    if (outcome !== 'success') loggingIn = false;
  });
}

/** Fetches the user record, stores it with the own unit as the current one, and opens the home. */
function initBaseInfo(asParent: boolean): void {
  void Orva.ajax({
    url: '/api/systemStaff/getPersonInfo',
    type: 'POST',
    data: {},
    success(reply) {
      Orva.UI.closeBusyToast();
      const info = reply.data as UserInfo | null;
      if (typeof info !== 'object' || info === null) {
        Orva.UI.openToast('服务器错误，请重试！');
        return;
      }
      storeUserInfo(info);
      Orva.UI.openWindow({ data: homeOf(asParent, info.userType) });
    },
  }).finally(() => {
    loggingIn = false;
  });
}

/** The back key of the login page: twice within two seconds quits the app. */
function exitKeyListener(): void {
  runtime().device.setBackKeyHandler(
    createExitKeyListener(
      () => runtime().device.quit(),
      (m) => Orva.UI.openToast(m),
    ),
  );
}

async function initPage(): Promise<void> {
  getClientId = createClientIdSource(
    runtime().push,
    {
      read: () => {
        const stored = Orva.LocStorage.getVal(LOGIN_KEYS.clientId);
        return typeof stored === 'string' ? stored : '';
      },
      write: (id) => Orva.LocStorage.setVal(LOGIN_KEYS.clientId, id),
    },
    (message) => Orva.UI.openToast(message),
  );
  runtime().push.setBadgeNumber(0);
  render(view(), document.body);
  if (Orva.LocStorage.getVal(LOGIN_KEYS.isOnce) !== 'T') {
    Orva.UI.openWindow({ data: 'yinsi.html', styles: { background: 'transparent', width: '100%' } });
    Orva.LocStorage.setVal(LOGIN_KEYS.isOnce, 'T');
  }
  const push = runtime().push;
  if (!Orva.LocStorage.getVal(LOGIN_KEYS.clientId)) {
    push.getClientInfoAsync((info) => {
      if (info.clientid) Orva.LocStorage.setVal(LOGIN_KEYS.clientId, info.clientid);
    });
  }
  sysType = sysTypeOf(Orva.LocStorage.getVal(LOGIN_KEYS.sysType), Orva.System.isIOS());
  exitKeyListener();
  runtime().device.setSoftInputMode('adjustResize');
  // A logout brings this page back as it was left, with the last user's fields still typed in.
  Orva.UI.addEventListener(LOGGED_OUT_EVENT, () => void fillFields());
  await fillFields();
}

/** The fields from the last login, and the automatic login when that login asked for it. */
async function fillFields(): Promise<void> {
  const name = Orva.LocStorage.getVal(LOGIN_KEYS.loginUsername);
  field('userName').value = typeof name === 'string' ? name : '';
  field('asParent').checked = Orva.LocStorage.getVal(LOGIN_KEYS.asParent) === true;
  const password = await rememberedPassword();
  field('password').value = password ?? '';
  // Ticked on a fresh install and where a password is remembered; a login that chose not to remember
  // one leaves it unticked.
  field('remember').checked = password !== null || typeof name !== 'string';
  if (Orva.LocStorage.getVal(LOGIN_KEYS.autoLogin) === 'T') login();
}

startPage({
  initPage() {
    void initPage();
  },
});
