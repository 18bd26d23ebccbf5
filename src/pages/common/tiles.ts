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

/** The picture of a tile: a local picture of the app, or a stored file through the file service. */
export const tilePicture = (photo?: string) => appFileUrl(showImgOrData(photo));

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
