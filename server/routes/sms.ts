import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';

/**
 * The SMS verification code. A stand-in sends no text message: every number "gets" the demo code that
 * the registration route accepts.
 */
export function smsRoutes({ app, base }: ServerContext): void {
  app.post(`${base}/api/studentManager/getValidateCode`, async (request) => {
    const body =
      typeof request.body === 'object' && request.body !== null
        ? (request.body as Record<string, unknown>)
        : {};
    const phone = typeof body.phoneNum === 'string' ? body.phoneNum.trim() : String(body.phoneNum ?? '');
    if (!/^1\d{10}$/.test(phone)) return refuse('请输入正确的手机号');
    return ok(null, '发送成功');
  });
}
