/**
 * The navigation pages of the safety features (hazards, supervision logs, on-site evaluations): a
 * header and a grid of tiles, each naming by `data-url` a page of the page's own folder.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { PAGE_EXT } from '../../runtime/pages';
import { pageRoot } from './page-root';
import { appFileUrl } from './app-file';
import { pageHeader } from './page-header';
import './tiles.css';

export interface HomeTile {
  label: string;
  /** A page of the same folder, without its extension. */
  url: string;
  /** A picture of the app, relative to the page. */
  photo: string;
}

/** Opens the tile's page with no page parameters. */
function openTile(event: Event): void {
  const url = (event.currentTarget as HTMLElement).dataset.url;
  if (url) Orva.UI.openWindow({ data: url + PAGE_EXT });
}

export function startTileHome(heading: string, tiles: readonly HomeTile[]): void {
  const view = () =>
    html`${pageHeader(heading)}
      <main>
        <ul class="tile-grid">
          ${tiles.map(
            (tile) =>
              html`<li>
                <button type="button" class="tile" data-url=${tile.url} @click=${openTile}>
                  <img class="tile-icon" src=${appFileUrl(tile.photo)} alt="" />
                  <span class="tile-title">${tile.label}</span>
                </button>
              </li>`,
          )}
        </ul>
      </main>`;
  startPage({
    initPage() {
      document.title = heading;
      render(view(), pageRoot());
    },
  });
}
