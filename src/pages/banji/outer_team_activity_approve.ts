// An opinion page for an activity's approval; no page opens it. "不同意" answers the opinion as
// typed text into the calling view, "同意" does nothing.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { createAnswer, paramsRecord } from '../common/chooser-page';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import '../common/form-rows.css';
import './_group-activity.css';

const HEADING = '校外集体活动审批';
const answer = createAnswer();

startPage({
  initPage() {
    document.title = HEADING;
    // page names the view that gets the answer, and id goes back to it unchanged.
    const { page, id } = paramsRecord<{ page: unknown; id: unknown }>();
    const reject = () => {
      // The textarea is bound to no state, so its text is read from the document at the moment of
      // the tap.
      const val = (document.getElementById('spyj') as HTMLTextAreaElement).value;
      // Trimming serves only this test. Three spaces bring up the toast, while " 不行 " is sent with
      // its spaces.
      if (val.trim() === '') {
        Orva.UI.openToast('请输入内容');
        return;
      }
      // The event has the same name as a dictionary choice but carries type 3; the activity form
      // takes over a choice only for type 1.
      answer(() => Orva.UI.evalJs(text(page), 'cbChooseData', { id, val, type: 3 }));
    };
    render(
      html`${pageHeader(HEADING)}
        <main class="orva-content">
          <div class="form-rows">
            <div class="form-row is-block">
              <textarea
                class="form-control"
                id="spyj"
                aria-label="审批意见"
                placeholder="请输入审批意见"
              ></textarea>
            </div>
          </div>
        </main>
        <footer class="form-footer activity-approval">
          <button type="button" class="form-submit is-reject" id="btnReject" @click=${reject}>不同意</button>
          <button type="button" class="form-submit" id="btnAgree">同意</button>
        </footer>`,
      pageRoot(),
    );
  },
});
