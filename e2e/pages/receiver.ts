import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';

// A page that reads its parameters and answers its opener.
function shown(value: unknown): string {
  return value === undefined ? 'absent' : JSON.stringify(value);
}

startPage({
  initPage() {
    const params = Orva.UI.getPageParams();
    render(
      html`<header class="orva-page-header">
          <button class="orva-header-left">返回</button>
          <h1 class="orva-header-title">receiver</h1>
        </header>
        <p id="params">${shown(params)}</p>
        <p id="again">${shown(Orva.UI.getPageParams())}</p>
        <p id="query">${String(Orva.Uri.query('x'))}</p>
        <button
          id="ping-opener"
          @click=${() => Orva.UI.evalJs('opener', 'ping', { from: 'receiver', list: [1, 2], fn: () => 0 })}
        >
          ping opener
        </button>
        <button id="ping-root" @click=${() => Orva.UI.evalJs('root', 'ping', { from: 'to root' })}>
          ping root
        </button>
        <button id="ping-nobody" @click=${() => Orva.UI.evalJs('nobody', 'ping')}>ping nobody</button>
        <button id="ping-empty" @click=${() => Orva.UI.evalJs('opener', 'ping')}>ping empty</button>
        <button id="open-third" @click=${() => Orva.UI.openWindow({ data: 'third.html' })}>open third</button>
        <button id="back" @click=${() => Orva.UI.closeWindow()}>back</button>`,
      document.body,
    );
  },
});
