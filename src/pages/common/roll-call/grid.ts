/**
 * The roll-call grid page: one name tile per pupil, the status sheet a tap on a tile opens, three photo
 * slots beneath, and "提交" in the header that saves the whole grid. The class and the dormitory
 * roll-call configure it (`GridKind`); nothing of a roll-call is kept when the page closes.
 */
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import type { PupilItem } from '../choosers';
import { paramsRecord } from '../chooser-page';
import { holdLandscape } from '../form-kit/landscape';
import { submitter } from '../form-kit/submit';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { photoSlots, slotNames } from '../photo-slots';
import { text } from '../text';
import { STATUSES, attenceBody, pick, startGrid, tileTone, type GridPupil, type StatusCode } from './engine';
import './roll-call.css';

export const SAVE_ATTENCE_URL = '/api/studentManager/saveStudentAttence';
/** The header's "提交"; the request function enables it again after a transport failure. */
export const GRID_SAVE_ID = 'btnSave';
/** How long the status sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 200;

export type GridParams = Record<string, unknown>;

export interface GridKind {
  /** The header's title. */
  title: string;
  /** The pupils' request: its path and its body from the page parameters. */
  pupils: { url: string; body: (params: GridParams) => Record<string, unknown> };
  /** `attenceType` of every entry. */
  attenceType: (params: GridParams) => unknown;
  /** `classId` of a pupil's entry. */
  classIdOf: (pupil: PupilItem, params: GridParams) => unknown;
  /** A cell's share of the grid's width; null leaves each cell as wide as its tile. */
  cellWidth: (params: GridParams) => string | null;
  /** Landscape while open, portrait again on the way back; false keeps the phone's orientation. */
  landscape: boolean;
  /** Where the sheet stops: just above the bottom edge, or at the very edge with larger lines. */
  sheet: 'above-edge' | 'at-edge';
  /** Taller tiles with larger names. */
  largeTiles?: boolean;
  /** After "提交成功": what follows the save, if anything. */
  afterSave?: (grid: readonly GridPupil[], params: GridParams) => void;
}

/** Starts a grid page of that kind. */
export function startRollCallGrid(kind: GridKind): void {
  let params: GridParams = {};
  let grid: GridPupil[] = [];
  /** The pupil whose sheet is open, by grid position. */
  let sheetFor: number | null = null;
  let sheetShown = false;
  let sheetTimer: ReturnType<typeof setTimeout> | undefined;

  const save = submitter({
    button: GRID_SAVE_ID,
    send: () =>
      Orva.ajax({
        url: SAVE_ATTENCE_URL,
        data: attenceBody(grid, slotNames(), {
          attenceType: kind.attenceType(params),
          classIdOf: (pupil) => kind.classIdOf(pupil, params),
        }),
        success() {
          Orva.UI.openToast('提交成功');
          kind.afterSave?.(grid, params);
        },
      }),
  });

  const openSheet = (at: number) => {
    clearTimeout(sheetTimer);
    sheetFor = at;
    sheetShown = false;
    draw();
    // Drawn below the edge first, so that the slide shows.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        sheetShown = true;
        draw();
      }),
    );
  };

  const closeSheet = () => {
    sheetShown = false;
    draw();
    clearTimeout(sheetTimer);
    sheetTimer = setTimeout(() => {
      sheetFor = null;
      draw();
    }, SHEET_SLIDE_MS);
  };

  const choose = (code: StatusCode) => {
    if (sheetFor === null) return;
    const at = sheetFor;
    grid = grid.map((p, i) => (i === at ? pick(p, code) : p));
    closeSheet();
  };

  const tile = (p: GridPupil, at: number, width: string | null) =>
    // The width is one of the engine's fixed shares; a plain attribute is cheaper per tile than a directive.
    html`<li class="roll-cell" style=${width ? `width: ${width}` : nothing}>
      <button
        type="button"
        class="roll-tile tone-${tileTone(p)}"
        data-sid=${text(p.pupil.id)}
        title=${text(p.pupil.stuName)}
        @click=${() => openSheet(at)}
      >
        ${text(p.pupil.stuName)}
      </button>
    </li>`;

  const swallow = (e: Event) => e.preventDefault();

  const sheet = () => {
    if (sheetFor === null) return nothing;
    const name = text(grid[sheetFor]?.pupil.stuName);
    return html`<div class="roll-backdrop" @click=${closeSheet} @touchmove=${swallow} @wheel=${swallow}></div>
      <div
        class="roll-sheet at-${kind.sheet} ${sheetShown ? 'is-shown' : ''}"
        role="dialog"
        aria-label=${name}
        @touchmove=${swallow}
        @wheel=${swallow}
      >
        ${STATUSES.map(
          (s) =>
            html`<button type="button" class="roll-status tone-${s.tone}" @click=${() => choose(s.code)}>
              ${s.text}
            </button>`,
        )}
      </div>`;
  };

  const view = () => {
    const width = kind.cellWidth(params);
    return html`${pageHeader(kind.title, { label: '提交', id: GRID_SAVE_ID, onTap: () => void save() })}
      <main class="orva-content roll-content">
        <ul class="roll-grid ${kind.largeTiles ? 'is-large' : ''}" id="rollGrid" aria-label="学生">
          ${grid.map((p, at) => tile(p, at, width))}
        </ul>
        ${photoSlots()}
      </main>
      ${sheet()}`;
  };

  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = kind.title;
      if (kind.landscape) holdLandscape();
      params = paramsRecord<GridParams>() as GridParams;
      draw();
      // A refused or failed list: the request function's toast, and a grid without tiles.
      void Orva.ajax({
        url: kind.pupils.url,
        data: kind.pupils.body(params),
        success(reply) {
          grid = startGrid(reply.data);
          draw();
        },
      });
    },
  });
}
