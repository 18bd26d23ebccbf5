// A canteen's purchase: day, buyer, photos and one line per product; the canteen is the address's `stbh`.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { submitFooter, submitter } from '../common/form-kit';
import { lineCards } from '../common/form-template/line-cards';
import { addSubOf, applyAddSub } from '../common/form-template/line-model';
import type { DetailLine } from '../common/form-template/types';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import '../common/form-rows.css';
import './shitang.css';
import { REGISTER_URL, registrationBody, registrationChecks } from './_purchase';
import { labelledDayRow } from './_acceptance-rows';
import { inputRow } from '../common/form-row-views';

/**
 * Read once from the address as the module loads, and null when the address lacks it. The list
 * link and the registration both use this one value.
 */
const stbh = Orva.Uri.query('stbh');
let jhr = '';
let jhsj = '';
/**
 * The one array of lines for the page's life: arriving lines are put into it in place, and the
 * cards and the request body read the same array, so it must not be replaced.
 */
const lines: DetailLine[] = [];

// Without a canteen the list opens without one, rather than asking for a canteen named "null".
const openList = () => Orva.UI.openWindow({ data: Orva.Uri.withQuery('jinhuo_list.html', { stbh }) });

/**
 * Gathers the current state afresh on each call, so the checks and the request each see what is
 * typed, photographed and listed at that moment rather than a copy taken at the first draw.
 */
const form = () => ({ stbh, jhr, jhsj, photos: slotNames(), lines });

const save = submitter({
  checks: () => registrationChecks(form()),
  send: () =>
    Orva.ajax({
      url: REGISTER_URL,
      data: registrationBody(form()) as unknown as Record<string, unknown>,
      success() {
        Orva.UI.openToast('提交成功');
      },
    }),
});

function view() {
  return html`${pageHeader('进货登记', { label: '列表', onTap: openList, id: 'btnList' })}
    <main class="orva-content">
      <div class="form-rows">
        ${labelledDayRow('采购时间', 'jhsj', jhsj, (v) => (jhsj = v))}
        ${inputRow('采购人', 'jhr', '请输入采购人', jhr, (v) => (jhr = v))}
      </div>
      ${photoSlots()}
      <div class="form-rows">
        <button
          type="button"
          class="form-row is-tappable"
          id="addLine"
          @click=${() => Orva.UI.openWindow({ data: 'jinhuo_sub_add.html' })}
        >
          <span class="form-label">添加明细</span><span class="form-control" aria-hidden="true">＋</span>
        </button>
      </div>
      ${lineCards(lines, { redraw: () => draw() })}
    </main>
    ${submitFooter(() => void save())}`;
}

function draw(): void {
  render(view(), pageRoot());
}

// The listener belongs to the whole page rather than to a draw, so redrawing does not register it
// twice. A detail that yields no payload leaves both lines and page untouched.
startPage({
  initEvent() {
    Orva.UI.addEventListener('addSubJinHuo', (event) => {
      const payload = addSubOf(event.detail);
      if (!payload) return;
      applyAddSub(lines, payload);
      draw();
    });
  },
  initPage() {
    document.title = '进货登记';
    draw();
    // Runs after the first draw, when the day row is already in the page.
    Orva.Date.renderTimePicker();
  },
});
