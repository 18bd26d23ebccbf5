/** The password change, opened from the side menus of both homes. The old password is not asked for. */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { LOGIN_KEYS, rememberChangedPassword } from './common/login-state';
import { passwordChange } from './_account';
import { newPasswordFields } from './common/password-fields';
import { pageHeader } from './common/page-header';
import './common/account.css';

let saving = false;

/**
 * Reads the live input, so it works only once `view()` has been rendered.
 */
const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

function save(): void {
  if (saving) return;
  const checked = passwordChange(value('password'), value('password2'));
  if ('problem' in checked) {
    Orva.UI.openToast(checked.problem);
    return;
  }
  // Set only after the check passes, so refused input does not block the next tap. It is cleared
  // when the request settles, whether it succeeded or failed.
  saving = true;
  // The account comes from the stored login name, as the page does not ask for it.
  const userName = Orva.LocStorage.getVal(LOGIN_KEYS.loginUsername);
  void Orva.ajax({
    url: '/api/systemStaff/editPassword',
    type: 'POST',
    data: { userName: typeof userName === 'string' ? userName : '', password: checked.password },
    success() {
      Orva.UI.openToast('保存成功!');
      // A failure to store the new password locally is swallowed; the server has already accepted
      // the change, so the success message stands.
      void rememberChangedPassword(checked.password).catch(() => undefined);
    },
  }).finally(() => {
    saving = false;
  });
}

function view() {
  return html`${pageHeader('修改密码')}
    <main class="account">
      ${newPasswordFields()}
      <button id="btnSave" class="btn-primary" @click=${save}>保存</button>
    </main>`;
}

startPage({
  initPage() {
    render(view(), document.body);
  },
});
