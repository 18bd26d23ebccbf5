/** What the login page decides: the checks, the push client id to send, the back key, the home. */
import type { PushService } from '../runtime/push';
import { PARENT_USER_TYPE } from './common/login-state';

export interface LoginFields {
  userName: string;
  password: string;
  /** The box "同意" before "《隐私协议》". */
  agreed: boolean;
}

/** The first failed check's message, in the order name, password, consent; null when all pass. */
export function loginProblem(fields: LoginFields): string | null {
  if (fields.userName === '') return '请输入用户名';
  if (fields.password === '') return '请输入密码';
  if (!fields.agreed) return '请先同意隐私协议';
  return null;
}

/** 0 on iOS, 1 on any other system, unless a value is stored already. */
export function sysTypeOf(stored: unknown, isIOS: boolean): number {
  if (stored === null || stored === undefined || stored === '') return isIOS ? 0 : 1;
  return Number(stored);
}

/** The home a login opens: the parent home for the parent box or a parent's record, else the staff home. */
export function homeOf(asParent: boolean, userType: unknown): string {
  return asParent || userType === PARENT_USER_TYPE ? 'parent/parent_home.html' : 'main.html';
}

export const CLIENT_ID_MISSING = '本次未获取到设备推送信息，会导致您无法及时接收推送消息';
/** Tries in a row that may find no client id before the login goes on without one. */
export const CLIENT_ID_TRIES = 5;

export interface ClientIdSlot {
  read(): string;
  write(id: string): void;
}

/**
 * `getClientId`: the push client id to send. Without a stored id it reads the runtime's at once (and
 * asks for it asynchronously, storing what arrives); after six tries in a row without one it toasts and
 * gives "". With a stored id it gives the runtime's current one when that differs.
 */
export function createClientIdSource(
  push: PushService,
  slot: ClientIdSlot,
  toast: (message: string) => void,
): () => string {
  let tries = 0;
  const getClientId = (): string => {
    tries++;
    if (tries > CLIENT_ID_TRIES) {
      tries = 0;
      toast(CLIENT_ID_MISSING);
      return '';
    }
    const stored = slot.read();
    if (!stored) {
      const now = push.getClientId();
      push.getClientInfoAsync((info) => {
        if (info.clientid) slot.write(info.clientid);
      });
      if (now) {
        slot.write(now);
        tries = 0;
        return now;
      }
      return getClientId();
    }
    tries = 0;
    const now = push.getClientId();
    if (now && now !== stored) {
      slot.write(now);
      return now;
    }
    return stored;
  };
  return getClientId;
}

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次返回键退出程序';

/**
 * `exitKeyListener`'s handler: a second press within 2,000 ms of the first quits; a first press shows
 * the hint and starts the window anew.
 */
export function createExitKeyListener(quit: () => void, toast: (message: string) => void): () => void {
  let presses = 0;
  let reset: ReturnType<typeof setTimeout> | undefined;
  return () => {
    clearTimeout(reset);
    presses++;
    if (presses === 2) {
      presses = 0;
      quit();
      return;
    }
    toast(EXIT_HINT);
    reset = setTimeout(() => (presses = 0), EXIT_WINDOW_MS);
  };
}
