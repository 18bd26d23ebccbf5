/** The first-run privacy consent, a pop-up over the login page; it closes only once the box is ticked. */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { PRIVACY_POLICY } from '../../shared/privacy-text';
import './yinsi.css';

function close(): void {
  // The tick is read from the document at the moment of the click, so the id here must stay the
  // same as the checkbox's id in the view.
  const agreed = (document.getElementById('agree') as HTMLInputElement).checked;
  if (!agreed) {
    Orva.UI.openToast('请您先同意隐私协议');
    return;
  }
  Orva.UI.closeWebView('yinsi');
}

/**
 * Policy strings go in as plain text: lit-html escapes them, so markup inside a paragraph would
 * appear literally.
 */
function view() {
  return html`<main class="privacy-mask">
    <section class="privacy-pop" role="dialog" aria-labelledby="privacyTitle">
      <h1 id="privacyTitle">${PRIVACY_POLICY.title}</h1>
      <div class="privacy-text" tabindex="0" role="region" aria-labelledby="privacyTitle">
        ${PRIVACY_POLICY.intro.map((p) => html`<p>${p}</p>`)}
        ${PRIVACY_POLICY.sections.map(
          (s) =>
            html`<h2>${s.heading}</h2>
              ${s.paragraphs.map((p) => html`<p>${p}</p>`)}`,
        )}
      </div>
      <label class="privacy-agree"><input id="agree" type="checkbox" />同意</label>
      <button id="btnRead" class="btn-primary" @click=${close}>已阅读并知晓</button>
    </section>
  </main>`;
}

startPage({
  initPage() {
    // Rendered once; the tick lives only in the checkbox element, so nothing has to be drawn
    // again.
    render(view(), document.body);
  },
});
