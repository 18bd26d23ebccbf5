import { Orva, startPage } from '../../src/framework';
import { restorePortrait } from '../../src/pages/common/form-kit/landscape';
import { storeLogin, storeUserInfo, type UserInfo } from '../../src/pages/common/login-state';

// The launch view of the bench: opens pages the way pages do and notes when it asked.
declare global {
  interface Window {
    benchLogin(token: string, info: UserInfo): void;
    /** Opens a page under a view id; answers the moment of the call on the shared clock (ms since the epoch). */
    benchOpen(data: string, params?: unknown, name?: string): number;
    benchClose(id: string): void;
  }
}

window.benchLogin = (token, info) => {
  storeLogin(token, false, info.loginName);
  storeUserInfo(info);
};

window.benchOpen = (data, params, name) => {
  const at = performance.timeOrigin + performance.now();
  // The same moment on the trace clock, for profiles.
  performance.mark('bench:open');
  Orva.UI.openWindow(name ? { data, name } : { data }, params);
  return at;
};

window.benchClose = (id) => {
  Orva.UI.closeWebView(id);
  // A landscape page closed from here, not by its own way back: stand the screen up as that would.
  restorePortrait();
};

startPage({
  initPage() {
    document.body.textContent = 'bench';
  },
});
