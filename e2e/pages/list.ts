import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';
import type { ListHandle, PagedReply } from '../../src/framework/pull-refresh';

// A paged pull-to-refresh list over the server's list fixture; "?total=N" and "?shape=plain" vary it.
interface Row {
  id: string;
  name: string;
}

let rows: Row[] = [];
let handle: ListHandle;
const seen: string[] = [];

function view() {
  return html`<header class="orva-page-header">
      <button class="orva-header-left">返回</button>
      <h1 class="orva-header-title">list</h1>
    </header>
    <form
      @submit=${(event: Event) => {
        event.preventDefault();
        handle.reload({ keyword: (document.getElementById('keyword') as HTMLInputElement).value });
      }}
    >
      <input id="keyword" placeholder="搜索" /><button id="search">搜索</button>
    </form>
    <p id="seen">${seen.join(' ')}</p>
    <div id="list">
      <ul id="rows" style="margin:0;padding:0;list-style:none">
        ${rows.map((row) => html`<li style="height:44px;padding:10px 16px;border-bottom:1px solid #ddd">${row.name}</li>`)}
      </ul>
    </div>`;
}

const draw = () => render(view(), document.body);

startPage({
  initPage() {
    draw();
    const total = Orva.Uri.query('total');
    const shape = Orva.Uri.query('shape');
    handle = Orva.UI.pullRefresh(null, {
      pullRefreshEl: '#list',
      url: '/api/testFixture/getPagedRows',
      data: { ...(total !== null ? { total: Number(total) } : {}), ...(shape ? { shape } : {}) },
      callback(reply: PagedReply<Row> | Row[]) {
        if (Array.isArray(reply)) {
          rows = reply;
          seen.push('plain');
        } else {
          rows = reply.current === 1 ? (reply.records ?? []) : rows.concat(reply.records ?? []);
          seen.push(`page${reply.current}`);
        }
        draw();
        handle.tipsPosition('#list');
      },
    });
  },
});
