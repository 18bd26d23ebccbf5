/**
 * The debug build's login to the second service, run by the UI ready handler when the debug switch is
 * on (never in this app). Its fields are settings of that build; none are built in.
 */
import { runtime } from '../runtime';
import { ajax } from './ajax';
import { Ajax } from './legacy-ajax';
import { LocStorage } from './locstorage';
import { debugHooks } from './ui-ready';

export const DEBUG_LOGIN_URL = '/mobile/eip/logon/logonMobileAction!ajaxLogon.action';

const setting = (value: string | undefined): string => value ?? '';

/** The login fields from the build's environment (Base64 texts, and an 18-digit number). */
function debugLoginFields(): Record<string, string> {
  const env = import.meta.env;
  return {
    accountName: setting(env.VITE_DEBUG_ACCOUNT_NAME),
    select_year: setting(env.VITE_DEBUG_SELECT_YEAR),
    AUTH_STR: setting(env.VITE_DEBUG_AUTH_STR),
    username: setting(env.VITE_DEBUG_USERNAME),
    RANDOM_NUM: setting(env.VITE_DEBUG_RANDOM_NUM),
  };
}

/** Base64 to UTF-8 text; null when it is not Base64. */
function fromBase64(text: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

export function debugLogin(): Promise<unknown> {
  return ajax({
    url: DEBUG_LOGIN_URL,
    data: debugLoginFields(),
    success(reply) {
      const list = reply.body;
      const first = (Array.isArray(list) ? list[0] : undefined) as Record<string, unknown> | undefined;
      const encoded = first?.sessionId;
      const sessionId = typeof encoded === 'string' && encoded !== '' ? fromBase64(encoded) : null;
      if (sessionId !== null) {
        Ajax.mobileAppSessionId(sessionId);
        LocStorage.setVal('DB_YEAR', '2017');
        LocStorage.setVal('PHONE_MAIN_PAGE', first?.PHONE_MAIN_PAGE);
        return;
      }
      const problem = first?.ls_Error;
      void runtime().ui.nativeAlert(problem === undefined || problem === null ? '' : String(problem));
    },
  });
}

debugHooks.login = () => void debugLogin();
