// The form of one evaluation sheet: the viewed unit graded on the sheet's items.
// The tappable rows name their inputs by aria-labelledby: a <label> would pass its tap on to the input,
// and the row would take it twice.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { runtime } from '../../../runtime';
import type { ListPicker } from '../../../runtime/pickers';
import { LOGIN_KEYS } from '../../common/login-state';
import { oneSaveAtATime } from '../../common/one-save';
import { pageHeader } from '../../common/page-header';
import { pageRoot } from '../../common/page-root';
import { photoSlots, slotNames } from '../../common/photo-slots';
import '../../common/form-rows.css';
import {
  TIME_PROMPT,
  emptySheetForm,
  gradeEntries,
  gradesOf,
  resultUseEntries,
  sheetBody,
  sheetCheck,
  withGrade,
  type Chosen,
  type SheetForm,
} from './engine';
import { GRADE_DICT, SHEETS, sheetPage, type GradeItem, type SheetKind } from './sheets';

const CHOOSE = '请选择';

/**
 * All state of the page lives in this closure, and `form` is replaced, not mutated, on each
 * change. Taps on pickers replace it and redraw; typing replaces it without a redraw, as the field
 * already shows the text. The save reads its values from `form`, not from the inputs, except for
 * the photo names.
 */
export function startSheetForm(kind: SheetKind): void {
  const sheet = SHEETS[kind];
  // A stand-by value so that `form` is never null; `initPage` replaces it with the viewed unit
  // before the first draw.
  let form: SheetForm = emptySheetForm('', '');
  let saving = false;
  let gradePicker: ListPicker | null = null;
  let resultPicker: ListPicker | null = null;

  const draw = () => render(view(), pageRoot());

  // Shared by both pickers: takes the first picked entry, hands it to `apply` as code and name,
  // then redraws so that the row shows it. With no picker yet, or nothing picked, the form stays
  // as it is.
  function pick(picker: ListPicker | null, apply: (chosen: Chosen) => void): void {
    picker?.show(([picked]) => {
      if (!picked) return;
      apply({ code: String(picked.value ?? ''), name: picked.text });
      draw();
    });
  }

  // One grade is enough to open the picker: with fewer than two entries the sheet could never be filled.
  function chooseGrade(item: GradeItem): void {
    // Until the dictionary has filled the picker, a tap on a grade row does nothing.
    if (!gradePicker || gradePicker.items.length === 0) return;
    pick(gradePicker, (grade) => (form = withGrade(form, item.field, grade)));
  }

  const chooseResultUse = () => pick(resultPicker, (jgyy) => (form = { ...form, jgyy }));

  const gradeRow = (item: GradeItem) => {
    // Undefined until a grade is chosen; the visible input then falls back to its placeholder. For
    // `sbkq` the name goes into `sbkq1` and the code into the hidden `sbkq`.
    const chosen = form.grades[item.field];
    return html`<div class="form-row is-tappable" @click=${() => chooseGrade(item)}>
      <span class="form-label" id=${item.field + 'Label'}>${item.label}</span>
      <input
        class="form-control"
        id=${item.field + '1'}
        aria-labelledby=${item.field + 'Label'}
        name=${item.field + '1'}
        type="text"
        readonly
        placeholder=${CHOOSE}
        .value=${chosen?.name ?? ''}
      />
      <input type="hidden" id=${item.field} name=${item.field} .value=${chosen?.code ?? ''} />
    </div>`;
  };

  // The input handlers on the time and the summary are the only way their text gets into `form`. A
  // value put into the time field without an `input` event would be missing from the check and the
  // body.
  const view = () =>
    html`${pageHeader(sheet.titles.form, {
        label: '列表',
        onTap: () => Orva.UI.openWindow({ data: sheetPage(kind, 'list') + '.html' }),
        id: 'btnList',
      })}
      <main class="orva-content">
        <div class="form-rows">
          <div class="form-row is-tappable orva-date-time form_date_minute" data-link-id="checkTime">
            <span class="form-label" id="checkTimeLabel">检查时间</span>
            <input
              class="form-control"
              id="checkTime"
              aria-labelledby="checkTimeLabel"
              name="checkTime"
              type="text"
              readonly
              placeholder=${TIME_PROMPT}
              .value=${form.checkTime}
              @input=${(e: Event) => (form = { ...form, checkTime: (e.target as HTMLInputElement).value })}
            />
          </div>
          <div class="form-row">
            <label class="form-label" for="checkedCorpName">被检单位</label>
            <input
              class="form-control"
              id="checkedCorpName"
              name="checkedCorpName"
              type="text"
              readonly
              .value=${form.checkedCorpName}
            />
            <input type="hidden" id="checkedCorpId" name="checkedCorpId" .value=${form.checkedCorpId} />
          </div>
          <h2 class="form-section-title">检查结果:</h2>
          ${sheet.items.map(gradeRow)}
          <div class="form-row is-block">
            <label class="form-label" for="js">检查简述</label>
            <textarea
              class="form-control"
              id="js"
              name="js"
              rows="3"
              placeholder="请输入"
              .value=${form.js}
              @input=${(e: Event) => (form = { ...form, js: (e.target as HTMLTextAreaElement).value })}
            ></textarea>
          </div>
          <div class="form-row is-tappable" @click=${chooseResultUse}>
            <span class="form-label" id="jgyyLabel">结果运用</span>
            <input
              class="form-control"
              id="jgyy1"
              aria-labelledby="jgyyLabel"
              name="jgyy1"
              type="text"
              readonly
              placeholder=${CHOOSE}
              .value=${form.jgyy?.name ?? ''}
            />
            <input type="hidden" id="jgyy" name="jgyy" .value=${form.jgyy?.code ?? ''} />
          </div>
        </div>
        ${photoSlots()}
      </main>
      <footer class="form-footer">
        <button type="button" class="form-submit" id="btnSave" ?disabled=${saving} @click=${save}>
          提交
        </button>
      </footer>`;

  // `view` refers to this constant, so no draw may happen before this line has run; `startPage`
  // therefore comes last.
  const save = oneSaveAtATime(async () => {
    const problem = sheetCheck(sheet, form);
    // A refusal returns before `saving` is set: the button stays enabled and nothing is sent.
    if (problem) {
      Orva.UI.openToast(problem);
      return;
    }
    // The flag disables the button only through a redraw, hence the `draw` after each change of
    // it.
    saving = true;
    draw();
    try {
      // The form stays filled either way; a second tap sends a second sheet.
      await Orva.ajax({
        url: sheet.paths.save,
        data: sheetBody(sheet, form, slotNames()),
        success: () => Orva.UI.openToast('提交成功'),
      });
    } finally {
      // In `finally` so that a failed request also gives the button back; otherwise the filled
      // form could not be sent again without reloading the page.
      saving = false;
      draw();
    }
  });

  startPage({
    initPage() {
      document.title = sheet.titles.form;
      // The unit is read once here. If the stored unit changes while the page is open, the sheet
      // still goes out for the one shown.
      form = emptySheetForm(
        Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId),
        Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpName),
      );
      // The entries of the result use are fixed in the code, so this picker is ready at once,
      // while the grades wait for their dictionary.
      resultPicker = runtime().pickers.list();
      resultPicker.setData(resultUseEntries());
      gradePicker = runtime().pickers.list();
      // The picker has to exist before this call, because the callback skips a null one and the
      // grades would be lost. A reply that is not a list becomes an empty one, which leaves the
      // grade rows without effect.
      Orva.UI.getDicList(GRADE_DICT, (items) => gradePicker?.setData(gradeEntries(gradesOf(items))));
      draw();
      // Comes after the draw, which puts the time field into the page.
      Orva.Date.renderTimePicker();
    },
  });
}
