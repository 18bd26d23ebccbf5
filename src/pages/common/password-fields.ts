import { html } from 'lit-html';

/** The new password and its confirmation, as the registration and the password change ask for them. */
export const newPasswordFields = () =>
  html`<input
      id="password"
      class="account-field"
      type="password"
      autocomplete="new-password"
      placeholder="请输入密码"
    />
    <input
      id="password2"
      class="account-field"
      type="password"
      autocomplete="new-password"
      placeholder="确认密码"
    />`;
