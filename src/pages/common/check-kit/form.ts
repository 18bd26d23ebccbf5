// A check form from its configuration: time, group, then one teacher rated field by field (full mode)
// or rows of teachers with two ratings each (simple mode), photos and "提交". The form keeps every value
// after a save, so a further tap files a further check.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import type { DictItem } from '../../../framework/dict';
import { runtime } from '../../../runtime';
import type { ListPicker } from '../../../runtime/pickers';
import { entryPicker } from '../form-kit/preset';
import { submitFooter, submitter } from '../form-kit/submit';
import { switchRow } from '../form-kit/switch';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { openPersonChooser } from '../person-opener';
import { photoSlots, slotNames } from '../photo-slots';
import { text } from '../text';
import type { CheckKind, FullField, FullMode, SimpleMode } from './config';
import {
  PersonRows,
  RATING_DICT,
  SUBJECT_PROMPT,
  classFields,
  dictEntries,
  emptyFormState,
  formDictionaries,
  groupFields,
  listOf,
  personFields,
  ratingPickerOpens,
  saveBody,
  saveChecks,
  tellsAll,
  timeFields,
  type CheckFormState,
  type CheckGroup,
  type Rating,
  type Subject,
  type UnitClass,
} from './engine';
import '../form-rows.css';
import './check-kit.css';
import { pickedRow } from '../form-row-views';

/**
 * Sent with `lx` from the configured group. The reply fills the group picker, and a form whose
 * configuration has no group never requests it.
 */
export const GROUPS_URL = '/api/schoolJiaoXueChangGui/getCheckGroupsOfCurrentUserByLx';
export const SUBJECTS_URL = '/api/systemManager/getSchoolSubject';
/**
 * The event name joins two places: `choosePerson` hands it to the chooser, and `initEvent` listens
 * for it. If the two differ, the picked teacher never reaches the form.
 */
export const PERSON_EVENT = 'cbChooseBjcr';
export const UNIT_CLASSES_URL = '/api/schoolClass/getClassListOfCorp';
const CHOOSE = '请选择';
const PERSON_PROMPT = '请选择被检查人';

/**
 * The part after the last "/". Without a slash `lastIndexOf` gives -1, so the slice starts at 0
 * and the whole text stays: "a/b" gives "b", and "b" gives "b".
 */
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Builds the whole page in one closure. The pickers, the save and the view are set up first, and
 * `startPage` then receives the hooks that listen, draw and load. Handlers put a new object in
 * `state` and call `draw`; plain typing skips the draw because the input already shows the text.
 */
export function startCheckForm(kind: CheckKind): void {
  const config = kind.form;
  const formPage = kind.pages + '_add';
  const group = config.group ? groupFields(config.group) : null;
  const time = timeFields(config.time);
  const fullMode = config.mode.kind === 'full' ? config.mode : null;
  const classRow = fullMode?.classes ? classFields(fullMode.classes) : null;
  // Replaced by a copy on each change, never altered in place. Callbacks must therefore read the
  // variable when they run, since an object kept from earlier would miss later changes.
  let state: CheckFormState = emptyFormState();
  // Kept outside `state` and changed in place by its own methods, so a `draw` has to follow for a
  // change to show. The save merges `rows.rows` into a copy of the state.
  const rows = new PersonRows();
  // One picker per dictionary of the form, the ratings' shared by every rated field.
  const dictionaries = new Map<string, { entries: DictItem[]; wheel: ListPicker | null }>(
    formDictionaries(config).map((dict) => [dict, { entries: [], wheel: null }]),
  );

  const draw = () => render(view(), pageRoot());

  const groups = entryPicker<CheckGroup>({
    title: group?.label,
    text: (g) => text(g.groupName),
    value: (g) => text(g.id),
    onChange: (chosen) => {
      state = { ...state, group: chosen };
      draw();
    },
  });

  const classes = entryPicker<UnitClass>({
    title: classRow?.label,
    text: (c) => text(c.gradeName),
    value: (c) => text(c.id),
    onChange: (chosen) => {
      state = { ...state, unitClass: chosen };
      draw();
    },
  });

  const subjects = entryPicker<Subject>({
    title: '科目',
    text: (s) => text(s.name),
    value: (s) => text(s.code),
    onChange: (chosen) => {
      // Copies the name and the code apart instead of keeping the entry, because the field also
      // takes typing, which replaces the text and leaves the code. No chosen entry gives "" for
      // both.
      state = { ...state, subject: { text: text(chosen?.name), code: text(chosen?.code) } };
      draw();
    },
  });

  // The wheel's value is the entry's position, not its code, so `pick` can find the entry again by
  // index: the second entry carries 1 and is read back as `entries[1]`.
  const wheelItems = (entries: readonly DictItem[]) =>
    entries.map((r, at) => ({ text: text(r.dictValue), value: at }));

  /** The dictionary's one picker, opening with any entry; the tapped field takes the pick. */
  function pick(dict: string, apply: (rating: Rating) => void): void {
    // A dictionary that `formDictionaries` did not name has no record here, and one whose entries
    // don't satisfy `ratingPickerOpens` stays shut. Either way the tap does nothing.
    const held = dictionaries.get(dict);
    if (!held || !ratingPickerOpens(held.entries.length)) return;
    // Made at the first tap that gets this far and reused afterwards, so fields sharing a
    // dictionary share the wheel. Each `show` passes its own callback, which ties the pick to the
    // field just tapped.
    if (!held.wheel) {
      held.wheel = runtime().pickers.list();
      held.wheel.setData(wheelItems(held.entries));
    }
    const entries = held.entries;
    held.wheel.show(([picked]) => {
      // A callback without a picked item looks up `entries[undefined]`, finds nothing and leaves
      // both state and screen as they were.
      const entry = entries[picked?.value as number];
      if (!entry) return;
      apply({ code: text(entry.dictCode), text: text(entry.dictValue) });
      // Drawn here, after `apply` has stored the pick, so the functions handed to `pick` only need
      // to change data.
      draw();
    });
  }

  const rate = (apply: (rating: Rating) => void) => pick(RATING_DICT, apply);
  // Takes the field first and the rating later, so a row can prepare its setter before anything is
  // picked. Dictionary picks land in the same `ratings` record as real ratings, so the two kinds
  // must not share a field name, or one would overwrite the other.
  const setPick = (field: string) => (rating: Rating) =>
    (state = { ...state, ratings: { ...state.ratings, [field]: rating } });

  // Returns no person: the answer arrives later as `PERSON_EVENT`. The `id` is that of the person
  // already held, or "" when there is none.
  const choosePerson = (id: string) => openPersonChooser({ from: formPage, event: PERSON_EVENT, id });

  // The checks and the body are functions, so each tap reads the state and rows of that moment.
  // Passing `state` itself would freeze the empty starting form, because the variable is
  // reassigned.
  const save = submitter({
    checks: () => saveChecks(config, { ...state, rows: rows.rows }),
    tellAll: tellsAll(config),
    send: () =>
      Orva.ajax({
        url: config.save,
        data: saveBody(config, { ...state, rows: rows.rows }, slotNames()),
        success: () => Orva.UI.openToast('提交成功'),
      }),
  });

  // Handles the kinds one after another, and whatever is left falls through to the textarea at the
  // end. A new kind needs its own branch before that, or it would be drawn as a multi-line text.
  const fullField = (f: FullField) => {
    if (f.kind === 'heading') return html`<h2 class="form-section-title">${f.heading}</h2>`;
    if (f.kind === 'rating' || f.kind === 'dict') {
      const chosen = state.ratings[f.field];
      const prompt = f.kind === 'dict' ? (f.prompt ?? CHOOSE) : CHOOSE;
      return pickedRow(f.label, f.field, chosen?.text ?? '', prompt, () =>
        f.kind === 'dict' ? pick(f.dict, setPick(f.field)) : rate(setPick(f.field)),
      );
    }
    if (f.kind === 'switch')
      return switchRow(f.label, {
        id: f.field,
        name: f.label,
        on: state.switches[f.field] ?? false,
        labels: ['否', '是'],
        onTurn: (on) => {
          state = { ...state, switches: { ...state.switches, [f.field]: on } };
          draw();
        },
      });
    // Stores the text without drawing. The next draw triggered elsewhere binds this same text to
    // `.value`, so typing isn't lost when, say, a rating is picked.
    const typed = (e: Event) =>
      (state = {
        ...state,
        texts: { ...state.texts, [f.field]: (e.target as HTMLInputElement | HTMLTextAreaElement).value },
      });
    // The value is kept as text even for a number field. A browser's number input reports "" while
    // its content isn't a valid number, so the state then holds "" too.
    if (f.kind === 'line')
      return html`<div class="form-row">
        <label class="form-label" for=${f.field}>${f.label}</label>
        <input
          class="form-control"
          id=${f.field}
          type=${f.number ? 'number' : 'text'}
          inputmode=${f.number ? 'numeric' : 'text'}
          placeholder=${f.prompt ?? '请输入'}
          .value=${state.texts[f.field] ?? ''}
          @input=${typed}
        />
      </div>`;
    return html`<div class="form-row is-block">
      <label class="form-label" for=${f.field}>${f.label}</label>
      <textarea
        class="form-control"
        id=${f.field}
        rows="3"
        placeholder=${f.prompt ?? '请输入'}
        .value=${state.texts[f.field] ?? ''}
        @input=${typed}
      ></textarea>
    </div>`;
  };

  // The person row is built once and placed either above or below the subject. In the subject row
  // the click handler sits on the outer element, so a tap on the input bubbles up and opens the
  // picker as well, while typing changes only `subject.text`.
  const fullRows = (mode: FullMode) => {
    const person = personFields(mode.person);
    const personRow = pickedRow(
      person.label,
      person.nameField,
      state.person?.name ?? '',
      person.message,
      () => choosePerson(state.person?.id ?? ''),
    );
    return html`${mode.personAfterSubject ? nothing : personRow}
    ${
      mode.subject
        ? html`<div class="form-row is-tappable" @click=${() => subjects.tap()}>
            <label class="form-label" for="subjectName">科目</label>
            <input
              class="form-control"
              id="subjectName"
              type="text"
              placeholder=${SUBJECT_PROMPT}
              .value=${state.subject.text}
              @input=${(e: Event) =>
                (state = {
                  ...state,
                  subject: { ...state.subject, text: (e.target as HTMLInputElement).value },
                })}
            />
          </div>`
        : nothing
    }
    ${mode.personAfterSubject ? personRow : nothing} ${mode.fields.map(fullField)}`;
  };

  const simpleRows = (mode: SimpleMode): TemplateResult => {
    // An empty `shown` switches the cell to its prompt, in the text, the styling and the spoken
    // label alike. Row 2 without a person is announced as "被检查人2 请选择被检查人".
    const cell = (label: string, id: string, shown: string, prompt: string, tap: () => void) =>
      html`<button
        type="button"
        class="form-control check-cell ${shown ? '' : 'is-prompt'}"
        id=${id}
        aria-label=${label + ' ' + (shown || prompt)}
        @click=${tap}
      >
        ${shown || prompt}
      </button>`;
    // The row's number, not its position, goes into ids and handlers, so removing one row leaves
    // the others' handlers aimed at the right data. A tap on the person cell calls `rows.remember`
    // before the chooser opens, because the answering event carries only the person and
    // `rows.answer` must know which row asked.
    return html`<div class="check-add-line">
        <button
          type="button"
          class="check-add"
          id="btnAddPerson"
          @click=${() => {
            rows.add();
            draw();
          }}
        >
          添加被检查人
        </button>
      </div>
      <div class="check-row is-head">
        <span>被检查人</span><span>${mode.ratings[0].title}</span><span>${mode.ratings[1].title}</span>
        <span class="check-row-gap"></span>
      </div>
      <div id="personRows">
        ${rows.rows.map(
          (row) =>
            html`<div class="check-row" data-row=${row.no}>
              ${cell(`被检查人${row.no}`, `person${row.no}`, row.person?.name ?? '', PERSON_PROMPT, () => {
                rows.remember(row.no);
                choosePerson(row.person?.id ?? '');
              })}
              ${mode.ratings.map((r, which) =>
                cell(
                  `${r.title}${row.no}`,
                  `${r.field}${row.no}`,
                  row.ratings[which]?.text ?? '',
                  CHOOSE,
                  () => rate((rating) => rows.rate(row.no, which as 0 | 1, rating)),
                ),
              )}
              <button
                type="button"
                class="check-row-remove"
                aria-label=${`删除被检查人${row.no}`}
                @click=${() => {
                  rows.remove(row.no);
                  draw();
                }}
              >
                ×
              </button>
            </div>`,
        )}
      </div>`;
  };

  const view = () =>
    html`${pageHeader(config.header, {
        label: '列表',
        id: 'btnList',
        onTap: () => Orva.UI.openWindow({ data: baseName(kind.pages) + '_list.html' }),
      })}
      <main class="orva-content check-form">
        <div class="form-rows">
          <div class="form-row is-tappable orva-date-time form_date_minute" data-link-id=${time.field}>
            <span class="form-label" id=${time.field + 'Label'}>${time.label}</span>
            <input
              class="form-control"
              id=${time.field}
              aria-labelledby=${time.field + 'Label'}
              type="text"
              readonly
              placeholder=${time.prompt}
              .value=${state.time}
              @input=${(e: Event) => (state = { ...state, time: (e.target as HTMLInputElement).value })}
            />
          </div>
          ${
            group
              ? pickedRow(group.label, group.nameField, text(state.group?.groupName), CHOOSE, () =>
                  groups.tap(),
                )
              : nothing
          }
          ${
            classRow
              ? pickedRow(
                  classRow.label,
                  classRow.nameField,
                  text(state.unitClass?.gradeName),
                  classRow.prompt,
                  () => classes.tap(),
                )
              : nothing
          }
          ${config.mode.kind === 'full' ? fullRows(config.mode) : simpleRows(config.mode)}
        </div>
        ${photoSlots()}
      </main>
      ${submitFooter(() => void save())}`;

  startPage({
    initEvent() {
      Orva.UI.addEventListener(PERSON_EVENT, (event) => {
        // An event without detail is read as an empty record, which yields a person with "" as id
        // and name instead of an exception.
        const d = (event.detail ?? {}) as Record<string, unknown>;
        const person = { id: text(d.id), name: text(d.name) };
        // Full mode has one person to replace; simple mode hands the answer to the rows, where it
        // belongs to the row noted at the tap.
        if (config.mode.kind === 'full') state = { ...state, person };
        else rows.answer(person);
        draw();
      });
    },
    initPage() {
      document.title = config.title ?? config.header;
      draw();
      // Comes after the first draw, when the time row with its `orva-date-time` class exists in
      // the page.
      Orva.Date.renderTimePicker();
      // The requests from here on run independently and none is awaited. The form is already on
      // screen, and each picker gets its entries whenever its own reply arrives, in whatever
      // order.
      if (classRow)
        void Orva.ajax({
          url: UNIT_CLASSES_URL,
          data: {},
          success: (reply) => classes.setEntries(listOf<UnitClass>(reply.data)),
        });
      if (fullMode?.subject)
        void Orva.ajax({
          url: SUBJECTS_URL,
          data: {},
          success: (reply) => subjects.setEntries(listOf<Subject>(reply.data)),
        });
      if (config.group)
        void Orva.ajax({
          url: GROUPS_URL,
          data: { lx: config.group.lx },
          success: (reply) => groups.setEntries(listOf<CheckGroup>(reply.data)),
        });
      // `held` is the very object `pick` looks up, so assigning its entries is enough for the next
      // tap. A wheel that already exists holds its own items and has to be given the new ones too.
      for (const [dict, held] of dictionaries)
        Orva.UI.getDicList(dict, (items) => {
          held.entries = dictEntries(items);
          held.wheel?.setData(wheelItems(held.entries));
        });
    },
  });
}
