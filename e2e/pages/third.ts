import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';

startPage({
  initPage() {
    render(
      html`<h1>third</h1>
        <button id="close-receiver" @click=${() => Orva.UI.closeWebView('receiver')}>close receiver</button>
        <button id="close-receiver-record" @click=${() => Orva.UI.closeWebView({ id: 'receiver' })}>
          close receiver by record
        </button>`,
      document.body,
    );
  },
});
