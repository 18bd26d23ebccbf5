import { Util } from './util';
import { afterDocumentReady } from './ready';
import { slide } from './slide';
import './periphery.css';

type Side = 'right' | 'left' | string;
const SLIDE_MS = 300;

const panels = () => Array.from(document.querySelectorAll<HTMLElement>('.sideslip'));
const bodyWidth = () => document.body.clientWidth;
const styleWidth = (panel: HTMLElement) => Number.parseFloat(getComputedStyle(panel).width) || 0;
let mask: HTMLElement | null = null;

/** Where a panel of that side rests while hidden; `width` is the panel's own. */
function hiddenLeft(side: string | undefined, width: number): number {
  return side === 'right' ? bodyWidth() : side === 'left' ? -width : 0;
}

const show = (element: HTMLElement, shown: boolean) => {
  element.style.display = shown ? 'block' : 'none';
};

export const SideSlip = {
  /** Once the document is ready, parks every panel off-screen on that side ("right" by default). */
  init(position?: unknown): void {
    let side: Side = 'right';
    if (position !== undefined && position !== null && position !== '') {
      side = Util.isJson(position) ? String(position.type ?? '') : String(position);
    }
    afterDocumentReady(() => {
      for (const panel of panels()) {
        if (side !== 'right' && side !== 'left') continue;
        panel.style.left = (side === 'right' ? bodyWidth() : -styleWidth(panel)) + 'px';
        panel.dataset.pos = side;
      }
    });
  },

  /** Shows the mask and slides the panel in; `callback` when the slide ends. */
  sideSlipShow(id: string, callback?: unknown): void {
    const panel = document.getElementById(id);
    if (!panel) return;
    if (!mask) {
      mask = document.createElement('div');
      mask.className = 'sideslip-layer';
      const layer = document.createElement('div');
      layer.className = 'remove-layer';
      mask.append(layer);
      document.body.append(mask);
    }
    show(mask, true);
    mask.append(panel);
    show(panel, true);
    const side = panel.dataset.pos;
    panel.dataset.show = 'true';
    slide(panel, 'left', side === 'right' ? bodyWidth() - panel.offsetWidth : 0, SLIDE_MS, () => {
      if (typeof callback === 'function') callback();
    });
    const width = panel.offsetWidth;
    mask.querySelector('.remove-layer')!.addEventListener('click', () => {
      const all = panels();
      for (const other of all) {
        slide(other, 'left', hiddenLeft(side, width), SLIDE_MS, () => show(other, false));
        other.dataset.show = 'false';
      }
      if (mask) show(mask, false);
    });
  },

  /** Hides the panel and slides it back; the mask goes when no panel is shown. */
  sideSlipHide(id: string, callback?: unknown): void {
    const panel = document.getElementById(id);
    if (!panel) return;
    show(panel, false);
    slide(panel, 'left', hiddenLeft(panel.dataset.pos, styleWidth(panel)), SLIDE_MS, () => {
      if (typeof callback === 'function') callback();
    });
    panel.dataset.show = 'false';
    if (mask && !panels().some((other) => other.dataset.show === 'true')) show(mask, false);
  },
};
