import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';

// A page that opens others and shows the events it receives.
const events: string[] = [];

function view() {
  return html`<header class="orva-page-header">
      <button class="orva-header-left">返回</button>
      <h1 class="orva-header-title">opener</h1>
    </header>
    <button
      id="open-params"
      @click=${() =>
        Orva.UI.openWindow(
          { data: 'receiver.html' },
          { n: 1, list: [1, 'a'], nested: { ok: true }, fn: () => 1, gone: undefined },
        )}
    >
      open with value
    </button>
    <button id="open-plain" @click=${() => Orva.UI.openWindow({ data: 'receiver.html' })}>
      open without value
    </button>
    <button id="open-address" @click=${() => Orva.UI.openWindow('receiver.html?x=1', 'by address')}>
      open by address
    </button>
    <button
      id="open-late"
      @click=${() => {
        Orva.UI.openWindow({ data: 'late.html' });
        Orva.UI.evalJs('late', 'hello', { list: [1, 2] });
      }}
    >
      open and fire
    </button>
    <button id="open-missing" @click=${() => Orva.UI.openWindow({ data: 'nowhere.html' })}>
      open missing
    </button>
    <button id="store" @click=${() => Orva.LocStorage.setVal('kept', { a: 1, at: 'stored' })}>store</button>
    <p id="stored">${JSON.stringify(Orva.LocStorage.getVal('kept'))}</p>
    <ul id="events">
      ${events.map((e) => html`<li>${e}</li>`)}
    </ul>`;
}

const refresh = () => render(view(), document.body);

startPage({
  initEvent() {
    Orva.UI.addEventListener('ping', (event) => {
      const detail = event.detail as { list?: unknown };
      events.push(`${JSON.stringify(event.detail)} array:${detail.list instanceof Array}`);
      refresh();
    });
  },
  initPage: refresh,
});
