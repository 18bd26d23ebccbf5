// One purchase with its lines, and its acceptance: the form while it waits for one, else what was accepted.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { formatShortDate } from '../../framework/helpers';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { submitFooter, submitter } from '../common/form-kit';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import { detailRow, photoGroup } from '../common/record-blocks';
import { text } from '../common/text';
import '../common/form-rows.css';
import './shitang.css';
import {
  ACCEPT_URL,
  DETAIL_URL,
  RESULTS,
  acceptanceBody,
  acceptanceChecks,
  acceptancePhotos,
  acceptedRows,
  isAccepted,
  lineCardRows,
  purchasePhotos,
  type AcceptanceForm,
  type Purchase,
  type PurchaseLine,
} from './_purchase';
import { acceptanceRows, type AcceptanceRowsState } from './_acceptance-rows';

/**
 * Null until the detail request has answered with an object. Until then the page shows no purchase
 * rows and no line cards, and a submit sends nothing.
 */
let purchase: Purchase | null = null;
/**
 * What the acceptance rows hold. They are given this very object, and the picker writes `ysjg`
 * into it, so a redraw shows the values again.
 */
const typed: AcceptanceRowsState = { yhsj: '', ysr: '', ysjg: '', wcbs: '' };
/** The results chosen on the page, by line position. */
const results = new Map<number, string>();
let picker: ListPicker | null = null;

/**
 * Copies the typed values but passes `results` as the live map, keyed by position: a result chosen
 * for the second line is stored under 1.
 */
const form = (): AcceptanceForm => ({ ...typed, photos: slotNames(), results });

/**
 * One picker serves both the acceptance as a whole and the single lines; `apply` decides where the
 * chosen text is stored. An empty selection changes nothing and draws nothing. The redraw is
 * needed because the stored value reaches the page only through `view`.
 */
function pick(apply: (result: string) => void): void {
  picker?.show(([picked]) => {
    if (!picked) return;
    apply(String(picked.value));
    draw();
  });
}

/**
 * The checks look at the form alone. The purchase joins it only in the body, which is why the
 * missing purchase is handled in `send`.
 */
const save = submitter({
  checks: () => acceptanceChecks(form()),
  send() {
    // Nothing to accept until the purchase has been read.
    if (!purchase) return Promise.resolve();
    return Orva.ajax({
      url: ACCEPT_URL,
      data: acceptanceBody(purchase, form()) as unknown as Record<string, unknown>,
      success() {
        // The page is not read again: it keeps the form as it is.
        Orva.UI.openToast('验收成功');
      },
    });
  },
});

function acceptanceForm(): TemplateResult {
  return html`${acceptanceRows(typed, () => pick((result) => (typed.ysjg = result)), 'acceptance')}
  ${photoSlots()}`;
}

/**
 * Passes the purchase's photos as `before`, the counterpart of the `after` that `view` passes for
 * the purchase's own group, so each group's preview knows the other's photos in the same order.
 */
function acceptedView(p: Purchase): TemplateResult {
  return html`<div class="detail-rows" id="accepted">
    ${acceptedRows(p).map(([label, value]) => detailRow(label, value))}
    ${photoGroup(acceptancePhotos(p), 'acceptancePhotos', { previewWith: { before: purchasePhotos(p) } })}
  </div>`;
}

/**
 * The index must be the line's position in `purchase.sub`: it reads the chosen result back from
 * `results` and is the key under which a tap stores a new one.
 */
function lineCard(line: PurchaseLine, i: number, accepted: boolean): TemplateResult {
  const rows = lineCardRows(line, results.get(i));
  // Accepted, a card is inert; before that a tap chooses its line's result.
  if (accepted) {
    return html`<div class="line-card purchase-card">
      ${rows.map(([label, value]) => html`<p>${label}：${value}</p>`)}
    </div>`;
  }
  return html`<button
    type="button"
    class="line-card purchase-card is-tappable"
    @click=${() => pick((result) => results.set(i, result))}
  >
    ${rows.map(([label, value]) => html`<span class="purchase-card-row">${label}：${value}</span>`)}
  </button>`;
}

function view(): TemplateResult {
  // Decided anew on each draw, and this one answer switches three things together: accepted rows
  // or form, inert or tappable cards, and whether there is a submit footer.
  const accepted = isAccepted(purchase);
  // A purchase not yet read, or one whose `sub` is no array, counts as having no lines, so the
  // mapping below cannot fail.
  const lines = Array.isArray(purchase?.sub) ? purchase.sub : [];
  return html`${pageHeader('进货登记')}
    <main class="orva-content">
      <div class="detail-rows" id="purchase">
        ${
          purchase
            ? html`${detailRow('采购时间', formatShortDate(text(purchase.jhsj)))}
              ${detailRow('采购人', purchase.jhr)}
              ${photoGroup(purchasePhotos(purchase), 'purchasePhotos', {
                previewWith: { after: accepted ? acceptancePhotos(purchase) : [] },
              })}`
            : nothing
        }
      </div>
      ${accepted && purchase ? acceptedView(purchase) : acceptanceForm()}
      <div id="lines">${lines.map((line, i) => lineCard(line, i, accepted))}</div>
    </main>
    ${accepted ? nothing : submitFooter(() => void save(), '验收')}`;
}

function draw(): void {
  render(view(), pageRoot());
}

startPage({
  initPage() {
    document.title = '进货登记';
    picker = runtime().pickers.list();
    // Text and value are the same string, so the value `pick` passes on is also the text that was
    // shown.
    picker.setData(RESULTS.map((result) => ({ text: result, value: result })));
    const params = Orva.UI.getPageParams<{ id?: string | number }>();
    // Null has to be ruled out separately because its `typeof` is also "object". Without usable
    // parameters the id stays undefined and the request is still made.
    const id = typeof params === 'object' && params !== null ? params.id : undefined;
    // The first draw does not wait for the network: the form stands at once, and the reply draws
    // again with the purchase filled in.
    draw();
    Orva.Date.renderTimePicker();
    void Orva.ajax<Purchase>({
      url: DETAIL_URL,
      data: { id },
      success(reply) {
        const data = reply.data;
        // A reply without an object leaves `purchase` null, and the page stays as first drawn.
        if (typeof data !== 'object' || data === null) return;
        purchase = data;
        draw();
      },
    });
  },
});
