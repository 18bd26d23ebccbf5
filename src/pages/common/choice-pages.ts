/**
 * The form-field choosers: one choice, several choices and free text. Each reads the chooser parameters
 * the form handed over, answers `cbChooseData` at the form's view and closes 300 ms later.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ChooserParams } from '../../framework/dict';
import {
  CHOOSE_DATA_EVENT,
  TEXT_PROMPT,
  multiAnswer,
  singleAnswer,
  splitCodes,
  textAnswer,
  textStart,
  type ChoiceRow,
} from './choosers';
import { chooserRow, createAnswer, paramsRecord } from './chooser-page';
import { pageHeader } from './page-header';
import { text } from './text';

/**
 * Turns the untyped `data` parameter into rows, which lets one page serve lists of different
 * shapes, such as those `choiceRows` and `dictRows` read.
 */
type RowsOf = (data: unknown) => ChoiceRow[];

/** `single_choose` and `single_choose_dict`: a tap on a row answers at once. */
export function startSingleChoice(rowsOf: RowsOf): void {
  startPage({
    initPage() {
      const params = paramsRecord<ChooserParams<unknown>>();
      const rows = rowsOf(params.data);
      // Made text because the rows' codes are text and the comparison is strict: a stored number 2
      // still marks the row with code "2".
      const val = text(params.val);
      const answer = createAnswer();
      const pick = (row: ChoiceRow) =>
        answer(() => Orva.UI.evalJs(text(params.page), CHOOSE_DATA_EVENT, singleAnswer(params.id, row)));
      // Drawn once. The tick shows the value the form held on opening and doesn't move to the
      // tapped row, since the tap answers and the page closes shortly after.
      render(
        html`${pageHeader(text(params.title))}
          <main>
            <ul class="chooser-list" id="chooserList">
              ${rows.map((row) => chooserRow(row.label, row.code === val, () => pick(row)))}
            </ul>
          </main>`,
        document.body,
      );
    },
  });
}

/** `multi_choose` and `multi_choose_dict`: boxes toggle freely; "保存" answers the ticked ones in list order. */
export function startMultiChoice(rowsOf: RowsOf): void {
  startPage({
    initPage() {
      const params = paramsRecord<ChooserParams<unknown>>();
      const rows = rowsOf(params.data);
      // May hold codes that no row offers. They tick nothing, and `multiAnswer` filters the rows
      // by this set, so such codes drop out of the answer: "01,99" with only 01 listed answers
      // "01".
      const ticked = new Set(splitCodes(params.val));
      const answer = createAnswer();
      // Only the set changes and nothing is redrawn, because the browser has already switched the
      // box itself. `save` later reads the set, not the boxes.
      const toggle = (row: ChoiceRow, on: boolean) => {
        if (on) ticked.add(row.code);
        else ticked.delete(row.code);
      };
      const save = () =>
        answer(() =>
          Orva.UI.evalJs(text(params.page), CHOOSE_DATA_EVENT, multiAnswer(params.id, rows, ticked)),
        );
      render(
        html`${pageHeader(text(params.title))}
          <main>
            <ul class="chooser-list" id="chooserList">
              ${rows.map(
                (row) =>
                  html`<li>
                    <label class="chooser-check">
                      <input
                        type="checkbox"
                        value=${row.code}
                        .checked=${ticked.has(row.code)}
                        @change=${(event: Event) => toggle(row, (event.target as HTMLInputElement).checked)}
                      />
                      <span class="chooser-row-label">${row.label}</span>
                    </label>
                  </li>`,
              )}
            </ul>
            <div class="chooser-footer">
              <button type="button" class="chooser-save" id="btnSave" @click=${save}>保存</button>
            </div>
          </main>`,
        document.body,
      );
    },
  });
}

/** `multi_text`: a five-line box; "保存" answers the text as typed, an empty one only toasts. */
export function startTextInput(): void {
  startPage({
    initPage() {
      const params = paramsRecord<ChooserParams<unknown>>();
      const title = text(params.title);
      const answer = createAnswer();
      // Reads the box when tapped, as no typing is tracked before that. The empty case must return
      // before `answer` is called: `answer` works only once, so spending it on an empty text would
      // close the page and block the real save.
      const save = () => {
        const box = document.getElementById('chooserText') as HTMLTextAreaElement;
        const result = textAnswer(params.id, box.value);
        if (!result) {
          Orva.UI.openToast('请输入内容');
          return;
        }
        answer(() => Orva.UI.evalJs(text(params.page), CHOOSE_DATA_EVENT, result));
      };
      // `textStart` turns a stored prompt into "", so a field still showing "请输入" plus its title
      // opens as an empty box with the placeholder visible, not as text to delete.
      render(
        html`${pageHeader(title)}
          <main>
            <textarea
              class="chooser-text"
              id="chooserText"
              rows="5"
              placeholder=${TEXT_PROMPT + title}
              .value=${textStart(params.val, title)}
            ></textarea>
            <div class="chooser-footer">
              <button type="button" class="chooser-save" id="btnSave" @click=${save}>保存</button>
            </div>
          </main>`,
        document.body,
      );
    },
  });
}
