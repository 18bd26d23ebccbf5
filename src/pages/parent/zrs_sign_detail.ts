// One agreement for a parent, with the parent's signature and the signing. A signature drawn shows at
// once and stays on screen whatever the server answers; only a success ends the signing.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { AGREEMENT_PATHS, agreementArticle, offersSigning, type Agreement } from '../common/agreements';
import { paramsRecord } from '../common/chooser-page';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';

const SELF = 'zrs_sign_detail';
const HEADING = '协议书详情';
let id: unknown = '';
/** The signing state: the list row's `readStatus`, 1 after a signing here. */
let state: unknown = '';
let record: Agreement | null = null;
/** What the signature area shows: the stored signature, or the one just drawn. */
let signature: unknown = null;
let drawn = false;

const sign = oneSaveAtATime(async (signData: string) => {
  signature = signData;
  drawn = true;
  draw();
  await Orva.ajax({
    url: AGREEMENT_PATHS.sign,
    data: { id, signData },
    success() {
      Orva.UI.openToast('签署成功');
      state = 1;
      draw();
      Orva.UI.evalJs('zrs_sign', 'refreshData', {});
    },
  });
});

const openPad = () => Orva.UI.openWindow({ data: '../signName/sign.html' }, { page: SELF });

const view = () =>
  html`${pageHeader(HEADING)}
    <main class="orva-content">${agreementArticle(record, signature)}</main>
    ${
      offersSigning(state)
        ? html`<footer class="publication-footer">
            <button type="button" class="publication-confirm" id="btnSign" @click=${openPad}>签署协议</button>
          </footer>`
        : nothing
    }`;

const draw = () => render(view(), pageRoot());

startPage({
  initEvent() {
    Orva.UI.addEventListener('getSignData', (event) => {
      const signData = (event.detail as { signData?: unknown } | null)?.signData;
      if (typeof signData === 'string' && signData !== '') void sign(signData);
    });
  },
  initPage() {
    document.title = HEADING;
    const params = paramsRecord<{ id: unknown; status: unknown }>();
    id = params.id ?? '';
    state = params.status ?? '';
    draw();
    void Orva.ajax({
      url: AGREEMENT_PATHS.detail,
      data: { id },
      success(reply) {
        const data = reply.data;
        record = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Agreement) : {};
        // A signature drawn meanwhile stays in place of the stored one.
        if (!drawn) signature = record.signData;
        draw();
      },
    });
  },
});
