// The hand-signature page: drawn in landscape, answered as an image data address.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { createAnswer, paramsRecord } from '../common/chooser-page';
import { holdLandscape } from '../common/form-kit';
import { pageHeader } from '../common/page-header';
import { createSignatureBoard, type SignatureBoard } from '../common/signature-pad';
import './sign.css';

export const EMPTY_SIGNATURE_MESSAGE = '请手写签名后，再提交！';

/**
 * Null until `initPage` has drawn the canvas. The buttons are drawn earlier, so their handlers
 * look the board up at the moment of the tap.
 */
let board: SignatureBoard | null = null;
const answer = createAnswer();

/**
 * Without a stroke only a short message appears and the page stays open. Otherwise the drawing
 * goes to the page named in the parameters, as the argument of its `getSignData`.
 */
function submit(page: string): void {
  if (!board || board.isEmpty()) {
    Orva.UI.openToast({ msg: EMPTY_SIGNATURE_MESSAGE, duration: 1000 });
    return;
  }
  const signData = board.toDataURL();
  answer(() => Orva.UI.evalJs(page, 'getSignData', { signData }));
}

startPage({
  initEvent() {
    // Every way back (back element, back key, the close after the answer) stands the screen up first.
    holdLandscape();
  },
  initPage() {
    // A missing page name becomes an empty string here, rather than the text "undefined".
    const page = String(paramsRecord<{ page: unknown }>().page ?? '');
    render(
      html`<main class="sign-page">
        ${pageHeader('签名', { label: '提交', onTap: () => submit(page), id: 'btnSubmit' })}
        <div class="sign-area">
          <canvas class="sign-canvas" id="signCanvas" aria-label="签名区"></canvas>
          <button type="button" class="sign-undo" id="btnUndo" @click=${() => board?.undo()}>撤销</button>
        </div>
      </main>`,
      document.body,
    );
    // Must follow the render, since the canvas is looked up in the document.
    board = createSignatureBoard(document.getElementById('signCanvas') as HTMLCanvasElement);
  },
});
