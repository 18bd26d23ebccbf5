// The abnormal-signs reports of the pupils a roll-call has just marked, one block each. It takes the
// roll-call grid's place: it closes that view and stands the screen up again.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { paramsRecord } from '../common/chooser-page';
import { afterFirstFrame } from '../common/first-frame';
import { collapsible } from '../common/form-kit/collapsible';
import { restorePortrait } from '../common/form-kit/landscape';
import { submitFooter, submitter } from '../common/form-kit/submit';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import { text } from '../common/text';
import {
  DISPOSALS,
  SAVE_BATCH_NORMAL_URL,
  SYMPTOM_DICT,
  batchBody,
  batchChecks,
  blockSlotKeys,
  blocksOf,
  signsRows,
  symptomAnswerOf,
  symptomItems,
  type SignsBlock,
} from './_abnormal-signs';

const SELF = 'yichang_batchAdd';
/** The roll-call grid beneath, by its view id. */
const GRID_VIEW = 'ketang_kaoqin';

/**
 * One entry per pupil. The index ties everything together: it is the suffix of the field ids, the
 * key in the open set and the base of the photo slots, so the order must not change while the page
 * is open.
 */
let blocks: SignsBlock[] = [];
/**
 * Indexes of the blocks now unfolded; empty at start, so all begin closed.
 */
const open = new Set<number>();
/**
 * The closed blocks' rows come after the page's first frame: hidden, they show nothing, and drawn
 * at start they kept the titles from the screen. Once drawn they stay, holding what they hold.
 */
let bodiesDrawn = false;
let symptoms: DictItem[] | undefined;
let disposals: ListPicker | null = null;

/**
 * One picker serves all blocks. Each call to show brings its own callback holding the block's
 * index, so the choice lands in the block that was tapped.
 */
function chooseDisposal(at: number): void {
  if (!disposals) {
    disposals = runtime().pickers.list({ title: '对应处置' });
    disposals.setData(DISPOSALS.map((d) => ({ text: d.text, value: d.code })));
  }
  disposals.show(([picked]) => {
    // An index without a block gives undefined, and the choice is then ignored.
    const block = blocks[at];
    if (!picked || !block) return;
    block.values.czcs = String(picked.value);
    draw();
  });
}

const save = submitter({
  // All blocks are checked together and sent in one request, so one incomplete pupil holds back
  // the others as well.
  checks: () => batchChecks(blocks),
  send: () =>
    Orva.ajax({
      url: SAVE_BATCH_NORMAL_URL,
      data: batchBody(blocks, (keys) => slotNames(keys)),
      // Only a successful save closes the page; after a failure it stays open with everything
      // entered.
      success() {
        Orva.UI.openToast('提交成功');
        Orva.UI.closeWindow();
      },
    }),
});

const fixedRow = (label: string, id: string, shown: unknown) =>
  html`<div class="form-row">
    <span class="form-label">${label}</span><span class="form-control" id=${id}>${text(shown)}</span>
  </div>`;

/**
 * The index makes ids unique across pupils: block 1 has "className1", "sname1" and the symptom
 * field "zz1", which the listener below takes apart again.
 */
function block(b: SignsBlock, at: number) {
  return collapsible({
    id: 'block' + at,
    title: text(b.pupil.sname),
    open: open.has(at),
    onToggle: () => {
      // Set.delete returns true when the index was there, which closes the block; false means it
      // was closed, so it is added.
      if (!open.delete(at)) open.add(at);
      draw();
    },
    content:
      !bodiesDrawn && !open.has(at)
        ? html``
        : html`<div class="form-rows">
              ${fixedRow('班级', 'className' + at, b.pupil.className)}
              ${fixedRow('姓名', 'sname' + at, b.pupil.sname)}
              ${signsRows(b.values, {
                suffix: String(at),
                changed: () => draw(),
                openSymptoms: (el) => Orva.UI.openDictPage(el, SELF, 2, symptomItems(symptoms)),
                openDisposal: () => chooseDisposal(at),
              })}
            </div>
            ${photoSlots(blockSlotKeys(at))}`,
  });
}

const view = () =>
  html`${pageHeader('批量添加异常体征')}
    <main class="orva-content">${blocks.map(block)}</main>
    ${submitFooter(() => void save())}`;

const draw = () => render(view(), pageRoot());

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = symptomAnswerOf(event.detail);
      // "zz1" gives 1 and "zz12" gives 12. Any other id gives -1, where the array has no entry, so
      // the next check drops the answer.
      const at = answer && /^zz\d+$/.test(answer.id) ? Number(answer.id.slice(2)) : -1;
      const target = blocks[at];
      if (!answer || !target) return;
      // Without a code in the answer the block keeps its old code and takes only the new name.
      target.values.zz = { code: answer.code ?? target.values.zz.code, name: answer.name };
      draw();
    });
  },
  initPage() {
    document.title = '批量添加异常体征';
    const { ycxs } = paramsRecord<{ ycxs: unknown }>();
    Orva.UI.closeWebView(GRID_VIEW);
    restorePortrait();
    // The blocks have to be built before the first draw, which lays out one title for each.
    blocks = blocksOf(ycxs);
    draw();
    Orva.UI.getDicList(SYMPTOM_DICT, (items) => (symptoms = items));
    afterFirstFrame(() => {
      // The flag is set before drawing, since block() reads it to decide whether closed bodies get
      // their rows.
      bodiesDrawn = true;
      draw();
      // Set up only now because the date rows of closed blocks don't exist before this draw, and
      // the call names no element to wait for.
      Orva.Date.renderTimePicker();
    });
  },
});
