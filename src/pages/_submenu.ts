/** The second and third menu levels: the tapped entry's title as header, its children as tiles. */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { LOGIN_KEYS, storedUserInfo } from './common/login-state';
import { tileGrid } from './common/tiles';
import { runTap } from './_menu-open';
import {
  isSupervising,
  subMenuTap,
  type MenuEntry,
  type SubMenuLevel,
  type SubMenuParams,
} from './_menu-rules';
import { pageHeader } from './common/page-header';

export function startSubMenu(level: SubMenuLevel): void {
  const openWindow = (entry: MenuEntry) => {
    // The user record and both units are read at the tap.
    const stored = Orva.LocStorage.getVal;
    const supervising = isSupervising(
      storedUserInfo(),
      stored(LOGIN_KEYS.currentCorpId),
      stored(LOGIN_KEYS.rootCorpId),
    );
    runTap(subMenuTap(entry, level, supervising));
  };
  startPage({
    initPage() {
      const params = Orva.UI.getPageParams<SubMenuParams>();
      const title = params?.title ?? '';
      const list = Array.isArray(params?.list) ? params.list : [];
      document.title = title;
      render(
        html`${pageHeader(title)}
          <main class="orva-content">${tileGrid(list, openWindow)}</main>`,
        document.body,
      );
    },
  });
}
