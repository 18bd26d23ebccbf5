import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';

// A view that records the broadcasts it gets, with room for panels, a letter list and fragments.
const received: string[] = [];
const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
// Every letter but K has a group.
const groups = letters.filter((letter) => letter !== 'K');

function draw(): void {
  render(
    html`<main>
      <h1>periphery</h1>
      <ul id="received">
        ${received.map((text) => html`<li>${text}</li>`)}
      </ul>
      <div id="fragment"></div>
      <div id="fragment-2"></div>
      <div class="sideslip" id="panel-a" style="width: 300px">A</div>
      <div class="sideslip" id="panel-b" style="width: 300px">B</div>
      <div id="letters" style="position: relative; height: 300px">
        <div class="orva-indexed-list-inner">
          ${groups.map(
            (letter) =>
              html`<h2 data-group=${letter}>${letter}</h2>
                <p style="height: 200px">${letter}组</p>`,
          )}
        </div>
        <div class="orva-indexed-list-alert"></div>
        <nav class="orva-indexed-list-bar" aria-label="字母">
          ${letters.map((letter) => html`<a>${letter}</a>`)}
        </nav>
      </div>
    </main>`,
    document.body,
  );
}

startPage({
  initPage() {
    draw();
    Orva.Broadcast.on('msg', (data: unknown) => {
      received.push(JSON.stringify(data));
      draw();
    });
  },
});
