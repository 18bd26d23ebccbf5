// The hazard report: where, which duty item, how severe, what was done, a description and photos.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import { runtime } from '../../runtime';
import { dutyAnswerOf } from '../common/choosers';
import { chooserAnswerOf } from '../common/form-template/controls';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import '../common/form-rows.css';
import {
  DESCRIPTION_PROMPT,
  ITEM_PROMPT,
  LEVEL_DICT,
  LEVEL_PROMPT,
  LOCATION_PROMPT,
  MEASURE_DICT,
  MEASURE_PROMPT,
  SAVE_HAZARD_URL,
  emptyHazardForm,
  hazardBody,
  hazardCheck,
} from './_hazard-form';
import { choiceRow } from '../common/form-row-views';
import { submitFooter } from '../common/form-kit/submit';

/**
 * One object for the life of the page: the handlers change its fields in place, and `view` and
 * `save` read the same fields. A change shows on screen once `draw` runs. The location input skips
 * that, because the field already displays what was typed.
 */
const form = emptyHazardForm();
/**
 * Undefined until the dictionary reply arrives. The row's tap handler reads the variable when
 * tapped, not when drawn, so a late reply needs no redraw.
 */
let levels: DictItem[] | undefined;
let measures: DictItem[] | undefined;
/**
 * A starting value that `initEvent` replaces with the running view's own id. `openChooser` hands
 * it on as the opener, so it has to be set before a chooser is opened.
 */
let self = 'anquan_add';

const byId = (id: string) => document.getElementById(id);

/** The rows the form-field choosers answer, by element id. */
const CHOICE_ROWS = { jibie: 'level', cuoshi: 'measure' } as const;

function chooseItem(): void {
  // No page parameters: the duty chooser goes on to its second level, which answers `cbChooseMokuai`.
  Orva.UI.openWindow({ data: '../choose_duty.html' });
}

/**
 * Kind 3 opens the free-text page and kind 1 the coded list in `items`. The element's id matters:
 * `cbChooseData` sorts the answers by it. Does nothing when the row is not in the document.
 */
function openChooser(id: string, kind: 1 | 3, items?: DictItem[]): void {
  const el = byId(id);
  if (el) Orva.UI.openDictPage(el, self, kind, items);
}

function view() {
  return html`${pageHeader('安全隐患', {
      label: '列表',
      onTap: () => Orva.UI.openWindow({ data: 'anquan_list.html' }),
      id: 'btnList',
    })}
    <main class="orva-content">
      <div class="form-rows">
        <div class="form-row">
          <label class="form-label" for="weizhi">位置</label>
          <input
            class="form-control"
            id="weizhi"
            type="text"
            placeholder=${LOCATION_PROMPT}
            .value=${form.location}
            @input=${(e: Event) => (form.location = (e.target as HTMLInputElement).value)}
          />
        </div>
        ${choiceRow('事项', 'shixiang', form.item, ITEM_PROMPT, chooseItem)}
        <div class="form-row is-tappable" @click=${() => openChooser('miaoshu', 3)}>
          <span class="form-label">问题描述</span>
          <span
            class="form-control ${form.description === null ? 'is-prompt' : ''}"
            id="miaoshu"
            data-title="问题描述"
            >${form.description ?? DESCRIPTION_PROMPT}</span
          >
        </div>
        ${choiceRow('隐患级别', 'jibie', form.level, LEVEL_PROMPT, () => openChooser('jibie', 1, levels))}
        ${choiceRow('处置措施', 'cuoshi', form.measure, MEASURE_PROMPT, () => openChooser('cuoshi', 1, measures))}
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;
}

/**
 * lit-html updates the changed parts of the existing page, so calling this after each answer does
 * not rebuild the inputs.
 */
const draw = () => render(view(), pageRoot());

/**
 * The check runs on the current form, and a refusal is shown as a toast with nothing sent.
 * Awaiting the request keeps the wrapped function pending until the request settles, which is what
 * `oneSaveAtATime` has to go by.
 */
const save = oneSaveAtATime(async () => {
  const problem = hazardCheck(form);
  if (problem) {
    Orva.UI.openToast(problem);
    return;
  }
  // The photo names are not part of `form`, so they are read from the slots at the moment of
  // sending.
  await Orva.ajax({
    url: SAVE_HAZARD_URL,
    data: { ...hazardBody(form, slotNames()) },
    // The form keeps its contents: a second report of the same kind is one tap away.
    success: () => Orva.UI.openToast('提交成功'),
  });
});

startPage({
  initEvent() {
    self = runtime().views.self().id;
    Orva.UI.addEventListener('cbChooseMokuai', (event) => {
      form.item = dutyAnswerOf(event.detail);
      draw();
    });
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = chooserAnswerOf(event.detail);
      if (!answer) return;
      // Id and type must both match: `miaoshu` takes typed text, which arrives in `val` and has no
      // code.
      if (answer.id === 'miaoshu' && answer.type === 3) form.description = answer.val;
      else if (answer.type === 1 && answer.id in CHOICE_ROWS) {
        // The map turns an element id into a form field. An answer of type 1 for `jibie`, for
        // example, sets `form.level` to its code and name, and one for `cuoshi` sets
        // `form.measure`.
        form[CHOICE_ROWS[answer.id as keyof typeof CHOICE_ROWS]] = { code: answer.code, name: answer.name };
      }
      draw();
    });
  },
  initPage() {
    document.title = '安全隐患';
    draw();
    // Requested after the first `draw`, so the form appears without waiting for either dictionary.
    Orva.UI.getDicList(LEVEL_DICT, (items) => (levels = items));
    Orva.UI.getDicList(MEASURE_DICT, (items) => (measures = items));
  },
});
