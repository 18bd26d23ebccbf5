import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';

// A page that sends requests through the request function and lists what its handlers saw.
const PATH = '/api/studentManager/getValidateCode';
const log: string[] = [];
let inFlight = 0;

function note(line: string) {
  log.push(line);
  refresh();
}

function send(withError: boolean) {
  const save = document.getElementById('btnSave') as HTMLButtonElement;
  save.disabled = true;
  inFlight++;
  refresh();
  void Orva.ajax({
    url: PATH,
    type: 'POST',
    data: { phoneNum: '13800001111' },
    marker: 'kept',
    success(reply) {
      save.disabled = false;
      note(`success ${reply.msg} ${String(this.marker)}`);
    },
    ...(withError ? { error: () => note('error') } : {}),
  }).finally(() => {
    inFlight--;
    note('ended');
  });
}

function view() {
  return html`<button id="login" @click=${() => Orva.LocStorage.setVal('userToken', 'tok-e2e')}>login</button>
    <button id="btnSave" @click=${() => send(true)}>save</button>
    <button id="send-plain" @click=${() => send(false)}>send without error handler</button>
    <p id="in-flight">${inFlight}</p>
    <ul id="log">
      ${log.map((line) => html`<li>${line}</li>`)}
    </ul>`;
}

const refresh = () => render(view(), document.body);

startPage({ initPage: refresh });
