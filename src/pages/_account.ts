/** The checks of parent registration and of the password change, in the order the user sees them. */

export interface RegistrationFields {
  phone: string;
  code: string;
  password: string;
  confirm: string;
}

/** The registration body, or the first failed check's message. Phone and passwords trimmed, the code as typed. */
export function registration(
  fields: RegistrationFields,
): { problem: string } | { body: { phoneNum: string; password: string; verifyCode: string } } {
  const phone = fields.phone.trim();
  if (phone === '') return { problem: '请输入手机号' };
  if (fields.code === '') return { problem: '请输入验证码' };
  const checked = passwordChange(fields.password, fields.confirm);
  if ('problem' in checked) return checked;
  return { body: { phoneNum: phone, password: checked.password, verifyCode: fields.code } };
}

/** The new password (trimmed), or the first failed check's message. */
export function passwordChange(
  password: string,
  confirm: string,
): { problem: string } | { password: string } {
  const next = password.trim();
  if (next === '') return { problem: '请输入密码' };
  if (next !== confirm.trim()) return { problem: '密码不一致' };
  return { password: next };
}
