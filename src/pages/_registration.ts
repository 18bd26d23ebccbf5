/**
 * The parent registration form; the page that resets a password runs the same form under another
 * heading and button.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { registration } from './_account';
import { newPasswordFields } from './common/password-fields';
import { pageHeader } from './common/page-header';
import './common/account.css';

/**
 * The texts in which the pages sharing this form differ; fields, checks, request and the page
 * opened afterwards are the same.
 */
export interface RegistrationPage {
  title: string;
  button: string;
}

/**
 * Reads the live element at the moment of the call, so the form must be rendered first; an id that
 * is not in the page throws.
 */
const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

export function startRegistration(page: RegistrationPage): void {
  // Shared by all clicks on this page: true from the moment a request starts until it settles, so
  // a second tap cannot register twice.
  let sending = false;

  function register(): void {
    if (sending) return;
    // The ids "password" and "password2" are not in the markup below, so newPasswordFields() has
    // to supply them.
    const checked = registration({
      phone: value('loginName'),
      code: value('verifyCode'),
      password: value('password'),
      confirm: value('password2'),
    });
    if ('problem' in checked) {
      Orva.UI.openToast(checked.problem);
      return;
    }
    // Set only after the checks pass; a failed check leaves the button usable at once.
    sending = true;
    void Orva.ajax({
      url: '/api/studentManager/parentRegiste',
      type: 'POST',
      data: checked.body,
      success() {
        Orva.UI.openToast('注册成功,请登录!');
        Orva.UI.openWindow({ data: 'logon.html' });
      },
    }).finally(() => {
      // Runs after success and failure alike; without it a failed request would block every later
      // try.
      sending = false;
    });
  }

  const view = () =>
    html`${pageHeader(page.title)}
      <main class="account">
        <input
          id="loginName"
          class="account-field"
          type="number"
          inputmode="numeric"
          placeholder="请输入手机号"
        />
        <div class="account-code">
          <input
            id="verifyCode"
            class="account-field"
            type="text"
            inputmode="numeric"
            placeholder="请输入验证码"
          />
          <button id="divGetCode" class="bgorange" @click=${() => Orva.Code.getCode()}>获取验证码</button>
        </div>
        ${newPasswordFields()}
        <button id="btnReg" class="btn-primary" @click=${register}>${page.button}</button>
        <p class="account-footer">
          <button
            id="toLogin"
            class="account-link"
            @click=${() => Orva.UI.openWindow({ data: 'logon.html' })}
          >
            已有账号？立即登录
          </button>
        </p>
      </main>`;

  startPage({
    initPage() {
      render(view(), document.body);
    },
  });
}
