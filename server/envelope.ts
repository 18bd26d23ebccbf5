/** Every reply of the service: `code` "0000" is success, `msg` is a text for the user. */
export interface Envelope<T = unknown> {
  code: string | number;
  msg: string;
  data: T;
}

export const SUCCESS = '0000';

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: SUCCESS, msg, data };
}

export function refuse(msg: string, code = '9999'): Envelope<null> {
  return { code, msg, data: null };
}
