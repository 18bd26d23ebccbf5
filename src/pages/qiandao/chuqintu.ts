// The attendance map: today's clock state of every teacher of the viewed unit, one tile each.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { LOGIN_KEYS } from '../common/login-state';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import { ATTENDANCE_URL, LEGEND, attendanceOf, attendanceRows, type AttendanceRow } from './_attendance-map';
import './chuqintu.css';

let rows: AttendanceRow[] = [];

function tile(row: AttendanceRow) {
  const kind = attendanceOf(row);
  return html`<li class="attendance-tile ${kind ? 'is-' + kind : ''}" data-attendance=${kind ?? ''}>
    ${text(row.userName)}
  </li>`;
}

function view() {
  return html`${pageHeader('出勤图')}
    <main class="orva-content">
      <ul class="attendance-legend" aria-label="图例">
        ${LEGEND.map(
          (l) => html`<li class="attendance-tile is-${l.kind}" data-attendance=${l.kind}>${l.label}</li>`,
        )}
      </ul>
      <ul class="attendance-tiles" id="tiles" aria-label="教师出勤">
        ${rows.map(tile)}
      </ul>
    </main>`;
}

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = '出勤图';
    draw();
    void Orva.ajax({
      url: ATTENDANCE_URL,
      data: { corpId: Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId) },
      success: (reply) => {
        rows = attendanceRows(reply.data);
        draw();
      },
    });
  },
});
