/**
 * A hand-signature board on signature_pad: the canvas follows its box (the screen turns after the page
 * has started), strokes survive a resize, and the last stroke can be taken back.
 */
import SignaturePad from 'signature_pad';

export interface SignatureBoard {
  /** True while nothing is drawn (also after every stroke was taken back). */
  isEmpty(): boolean;
  /** Takes back the last stroke; nothing when there is none. */
  undo(): void;
  clear(): void;
  /** The drawing as an image data address (PNG in Base64). */
  toDataURL(): string;
  /** Stops following the box and listening to the pointer. */
  destroy(): void;
}

export function createSignatureBoard(canvas: HTMLCanvasElement): SignatureBoard {
  const pad = new SignaturePad(canvas, { minWidth: 1, maxWidth: 3.5, penColor: '#111' });

  const fit = () => {
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const width = Math.round(canvas.offsetWidth * ratio);
    const height = Math.round(canvas.offsetHeight * ratio);
    if (width === canvas.width && height === canvas.height) return;
    // Resizing clears the canvas: draw the strokes again in the new size.
    const strokes = pad.toData();
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.fromData(strokes);
  };
  fit();
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
  observer?.observe(canvas);
  window.addEventListener('resize', fit);

  return {
    isEmpty: () => pad.isEmpty(),
    undo() {
      const strokes = pad.toData();
      if (strokes.length === 0) return;
      strokes.pop();
      pad.fromData(strokes);
    },
    clear: () => pad.clear(),
    toDataURL: () => pad.toDataURL(),
    destroy() {
      observer?.disconnect();
      window.removeEventListener('resize', fit);
      pad.off();
    },
  };
}
