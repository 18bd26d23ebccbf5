// A pupil's health-archive entry, filed as a hazard report. "提交" checks nothing; the rows stay
// filled after "提交成功".
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import { slotNames, submitFooter, submitter } from '../common/form-kit';
import { chooserAnswerOf } from '../common/form-template/controls';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import '../common/form-rows.css';
import {
  CONSTITUTION_DICT,
  CONSTITUTION_ID,
  CONSTITUTION_PROMPT,
  DESCRIPTION_ID,
  DESCRIPTION_PROMPT,
  SAVE_HIDDEN_DANGER_URL,
  answerHealthArchive,
  emptyHealthArchive,
  healthArchiveBody,
} from './_health-archive';

const SELF = 'dangan_add';
const TITLE = '学生健康档案';
/**
 * One object for the life of the page, changed in place by typing and by the chooser's answers;
 * the view and the request body both read it.
 */
const form = emptyHealthArchive();
/**
 * Filled after the first draw. `choose` reads it at the tap, so a late reply needs no redraw.
 */
let constitutions: DictItem[] = [];

/**
 * The row's button is looked up at the tap and handed over as the element, carrying its
 * `data-title` and `data-code`. Only type 1 brings the loaded entries along; type 3 passes
 * undefined. Without the element nothing opens.
 */
function choose(id: string, inputType: 1 | 3): void {
  const el = document.getElementById(id);
  if (el) Orva.UI.openDictPage(el, SELF, inputType, inputType === 1 ? constitutions : undefined);
}

/**
 * The body is built inside `send`, so it takes the form and the photo slots as they stand when
 * sending.
 */
const save = submitter({
  send: () =>
    Orva.ajax({
      url: SAVE_HIDDEN_DANGER_URL,
      data: healthArchiveBody(form, slotNames()),
      success: () => Orva.UI.openToast('提交成功'),
    }),
});

/**
 * The tap sits on the whole row, so the label opens the chooser too, and a click on the button
 * bubbles up to it. Null and "" both show the prompt: with no constitution chosen the button has
 * `is-prompt` and an empty `data-code`.
 */
const chooserRow = (
  label: string,
  id: string,
  title: string,
  shown: string | null,
  prompt: string,
  inputType: 1 | 3,
  code?: string,
) =>
  html`<div class="form-row is-tappable" @click=${() => choose(id, inputType)}>
    <span class="form-label">${label}</span>
    <button
      type="button"
      class="form-control ${shown ? '' : 'is-prompt'}"
      id=${id}
      data-title=${title}
      data-code=${code ?? ''}
      aria-label=${label + ' ' + (shown || prompt)}
    >
      ${shown || prompt}
    </button>
  </div>`;

const view = () =>
  html`${pageHeader(TITLE)}
    <main class="orva-content">
      <div class="form-rows">
        <div class="form-row">
          <label class="form-label" for="dangerLocale">学生</label>
          <input
            class="form-control"
            id="dangerLocale"
            type="text"
            placeholder="请选择学生"
            .value=${form.pupil}
            @input=${(e: Event) => (form.pupil = (e.target as HTMLInputElement).value)}
          />
        </div>
        ${chooserRow(
          '特异体质',
          CONSTITUTION_ID,
          '事项',
          form.constitution?.name ?? null,
          CONSTITUTION_PROMPT,
          1,
          form.constitution?.code,
        )}
        ${chooserRow('特殊情况描述', DESCRIPTION_ID, '特殊情况描述', form.description, DESCRIPTION_PROMPT, 3)}
      </div>
    </main>
    ${submitFooter(() => void save())}`;

const draw = () => render(view(), pageRoot());

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseData', (event) => {
      // The chooser answers by event, not by a return value; the page redraws only when the
      // archive reports that it took the answer.
      if (answerHealthArchive(form, chooserAnswerOf(event.detail))) draw();
    });
  },
  initPage() {
    document.title = TITLE;
    draw();
    Orva.UI.getDicList(CONSTITUTION_DICT, (items) => (constitutions = Array.isArray(items) ? items : []));
  },
});
