// One agreement for the teacher: its text, "下发通知" while it has not gone out, and who has signed.
// The signing state is loaded with the agreement, and both again after a sending.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import {
  AGREEMENT_PATHS,
  agreementArticle,
  awaitsSending,
  type Agreement,
  type SigningRow,
} from '../common/agreements';
import { paramsRecord } from '../common/chooser-page';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';

const HEADING = '协议书详情';
let id: unknown = '';
let record: Agreement | null = null;
let signings: SigningRow[] = [];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The agreement and its signing state, side by side; a failure leaves the one that failed empty. */
function load(): Promise<unknown> {
  signings = [];
  return Promise.all([
    Orva.ajax({
      url: AGREEMENT_PATHS.detail,
      data: { id },
      success(reply) {
        record = isRecord(reply.data) ? (reply.data as Agreement) : {};
        draw();
      },
    }),
    Orva.ajax({
      url: AGREEMENT_PATHS.readStatus,
      data: { id },
      success(reply) {
        signings = Array.isArray(reply.data) ? (reply.data as SigningRow[]) : [];
      },
    }),
  ]);
}

// The button goes once the reloaded agreement says it went out; until then taps send nothing.
const send = oneSaveAtATime(async () => {
  let sent = false;
  await Orva.ajax({ url: AGREEMENT_PATHS.send, data: { id }, success: () => (sent = true) });
  if (!sent) return;
  const reloading = load();
  Orva.UI.openToast('下发成功');
  await reloading;
});

function openProgress(): void {
  if (signings.length === 0) {
    Orva.UI.openToast('还没有家长签署协议书');
    return;
  }
  Orva.UI.openWindow({ data: 'zrs_qianshu_list.html' }, { list: signings });
}

const view = () =>
  html`${pageHeader(HEADING)}
    <main class="orva-content">${agreementArticle(record)}</main>
    <footer class="publication-footer agreement-footer">
      ${
        record && awaitsSending(record.tzsffs)
          ? html`<button type="button" class="publication-confirm" id="btnSend" @click=${() => void send()}>
              下发通知
            </button>`
          : nothing
      }
      <button type="button" class="publication-confirm" id="btnProgress" @click=${openProgress}>
        签订进度
      </button>
    </footer>`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = HEADING;
    id = paramsRecord<{ id: unknown }>().id ?? '';
    draw();
    void load();
  },
});
