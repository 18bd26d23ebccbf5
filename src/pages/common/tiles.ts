/** A grid of menu tiles, three a row: picture and title, tapped to open. */
import { html } from 'lit-html';
import { ifDefined } from 'lit-html/directives/if-defined.js';
import { showImgOrData } from '../../framework/helpers';
import { appFileUrl } from './app-file';
import './tiles.css';

/** What a tile shows. */
export interface Tile {
  photo?: string;
  title?: string;
  /** The tile's element id, when it has one. */
  id?: string;
}

/** Tile pictures' addresses by stored value: the grid is drawn again at every menu load. */
const pictureAddresses = new Map<string, string>();

/** The picture of a tile: a local picture of the app, or a stored file through the file service. */
export function tilePicture(photo?: string): string {
  const key = photo ?? '';
  let address = pictureAddresses.get(key);
  if (address === undefined) pictureAddresses.set(key, (address = appFileUrl(showImgOrData(photo))));
  return address;
}

export function tileGrid<T extends Tile>(tiles: readonly T[], onTap: (tile: T) => void) {
  return html`<ul class="tile-grid">
    ${tiles.map(
      (tile) =>
        html`<li>
          <button
            type="button"
            class="tile"
            id=${ifDefined(tile.id || undefined)}
            @click=${() => onTap(tile)}
          >
            <img class="tile-icon" src=${tilePicture(tile.photo)} alt="" />
            <span class="tile-title">${tile.title ?? ''}</span>
          </button>
        </li>`,
    )}
  </ul>`;
}
