// The group activity outside school: a new one, or a rejected one filed again as an update of the same
// record. The form stays filled after a save, so a further "提交" updates that activity again.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import { paramsRecord } from '../common/chooser-page';
import type { ClassItem } from '../common/choosers';
import { entryPicker, submitFooter, submitter, switchRow } from '../common/form-kit';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import {
  ACTIVITY_PATHS,
  ACTIVITY_ROWS,
  ActivityForm,
  TRAVEL_DICT,
  WEATHER_DICT,
  promptOf,
  type Activity,
  type ActivityRow,
  type ChoiceField,
} from './_group-activity';
import './_group-activity.css';

/**
 * The activity list uses this same name when it sends "reloadPage" to an open form, so the two
 * must stay equal.
 */
const SELF = 'outer_team_activity';
const HEADING = '校外集体活动';
/**
 * Holds the entered values and the stored activity for the life of the page. Handlers write to it
 * and draw() reads from it, so a change made elsewhere does not show until the next draw.
 */
const form = new ActivityForm();
/**
 * Empty until the replies arrive. A tap on a choice row passes on whatever list is here at that
 * moment.
 */
const dicts: Record<ChoiceField, DictItem[]> = { cxfs: [], tqyb: [] };

const classes = entryPicker<ClassItem>({
  title: '班级',
  text: (c) => text(c.gradeName),
  value: (c) => text(c.classId),
  // Wrapped in an arrow because draw is a const declared further down: naming it directly here
  // would fail while the module loads.
  onChange: () => draw(),
});

/** The edited activity's class, also when the class list comes after it (or lacks it). */
function holdStoredClass(): void {
  // Runs after the class list and after the activity, since either reply may come first; the later
  // one finds both. If the stored class is 3001 and the list has only 3003, an entry is built from
  // the stored id and className, so the class is still chosen.
  const stored = form.stored;
  if (!stored) return;
  const id = text(stored.classId);
  const listed = classes.items.find((c) => text(c.classId) === id);
  classes.choose(listed ?? { classId: id, gradeName: text(stored.className) });
}

function loadLists(): void {
  void Orva.ajax({
    url: ACTIVITY_PATHS.classes,
    data: {},
    success(reply) {
      classes.setEntries(Array.isArray(reply.data) ? (reply.data as ClassItem[]) : []);
      holdStoredClass();
    },
  });
  // Neither callback redraws, because no row shows these lists; they are used only when a choice
  // page is opened. Anything but an array becomes an empty list.
  Orva.UI.getDicList(TRAVEL_DICT, (items) => (dicts.cxfs = Array.isArray(items) ? items : []));
  Orva.UI.getDicList(WEATHER_DICT, (items) => (dicts.tqyb = Array.isArray(items) ? items : []));
}

/** Re-edits the activity of `id`: lists and activity loaded afresh, the stored codes' names asked. */
function startEditing(id: unknown): void {
  form.edit(id);
  // Shows the form's new state at once, before any of the requests below is answered.
  draw();
  loadLists();
  void Orva.ajax({
    url: ACTIVITY_PATHS.detail,
    data: { id },
    success(reply) {
      const data = reply.data;
      // An array and null both have the type "object", so each needs its own test. Leaving here
      // means arrived() is not called.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
      form.arrived(id, data as Activity);
      holdStoredClass();
      const stored = form.stored;
      for (const [field, dict] of [
        ['cxfs', TRAVEL_DICT],
        ['tqyb', WEATHER_DICT],
      ] as const) {
        const code = text(stored?.[field]);
        // An activity stored without this code has no name to ask for.
        if (code === '') continue;
        // The names arrive separately and later, so each one redraws for itself. The draw after
        // the loop shows the activity without waiting for them.
        Orva.UI.getDictName(dict, code, (name) => {
          form.storedName(field, text(name));
          draw();
        });
      }
      draw();
    },
  }).then(() => {
    // Refused, failed, or no activity in the reply: nothing to save over.
    if (form.stored === null) {
      form.failed(id);
      draw();
    }
  });
}

const save = submitter({
  send() {
    const body = form.body(classes.chosen);
    // With no body from the form nothing is sent, but the caller still gets a promise to wait on.
    if (!body) return Promise.resolve();
    return Orva.ajax({
      url: ACTIVITY_PATHS.save,
      data: body,
      success: () => Orva.UI.openToast('提交成功'),
    });
  },
});

function chooseOption(event: Event, field: ChoiceField): void {
  // currentTarget is the button that carries the handler, with its id, title and current code. The
  // id matters for the way back, as the "cbChooseData" listener finds the row by it.
  Orva.UI.openDictPage(event.currentTarget as Element, SELF, 1, dicts[field]);
}

const setText = (field: keyof ActivityForm['values']['texts']) => (event: Event) => {
  // No redraw is needed, because the input already shows what was typed.
  form.values.texts[field] = (event.target as HTMLInputElement).value;
};

function rowView(row: ActivityRow) {
  switch (row.kind) {
    case 'heading':
      return html`<h2 class="form-section-title">${row.label}</h2>`;
    // The tap handler sits on the whole row and the button has none of its own. A tap on the
    // button bubbles up to the row; a second handler there would run the tap twice.
    case 'class': {
      const shown = text(classes.chosen?.gradeName);
      return html`<div class="form-row is-tappable" @click=${() => classes.tap()}>
        <span class="form-label">${row.label}</span>
        <button
          type="button"
          class="form-control ${shown ? '' : 'is-prompt'}"
          id="className"
          aria-label=${row.label + ' ' + (shown || promptOf(row))}
        >
          ${shown || promptOf(row)}
        </button>
      </div>`;
    }
    // The value is bound as a property, not an attribute, so a redraw can still replace the
    // content of a field the user has typed in.
    case 'text':
      return html`<div class="form-row">
        <label class="form-label" for=${row.field}>${row.label}</label>
        <input
          class="form-control"
          id=${row.field}
          type="text"
          inputmode=${row.numeric ? 'numeric' : 'text'}
          placeholder=${promptOf(row)}
          .value=${form.values.texts[row.field]}
          @input=${setText(row.field)}
        />
        ${row.unit ? html`<span class="activity-unit">${row.unit}</span>` : nothing}
      </div>`;
    // The field is readonly, so nothing can be typed. A time enters the form through the input
    // event, which stores it under picked.
    case 'time':
      return html`<div class="form-row is-tappable orva-date-time form_date_hour" data-link-id=${row.field}>
        <label class="form-label" for=${row.field}>${row.label}</label>
        <input
          class="form-control"
          id=${row.field}
          type="text"
          readonly
          placeholder=${promptOf(row)}
          .value=${form.shownTime(row.field)}
          @input=${(event: Event) => (form.values.picked[row.field] = (event.target as HTMLInputElement).value)}
        />
      </div>`;
    case 'choice': {
      const shown = form.shownChoice(row.field);
      return html`<div class="form-row">
        <span class="form-label">${row.label}</span>
        <button
          type="button"
          class="form-control ${shown ? '' : 'is-prompt'}"
          id=${row.element}
          data-title=${row.label}
          data-code=${form.choiceCode(row.field)}
          aria-label=${row.label + ' ' + (shown || promptOf(row))}
          @click=${(event: Event) => chooseOption(event, row.field)}
        >
          ${shown || promptOf(row)}
        </button>
      </div>`;
    }
    case 'switch':
      return switchRow(row.label, {
        id: row.field,
        name: row.label,
        on: form.values.switches[row.field],
        onTurn: (on) => {
          form.values.switches[row.field] = on;
          draw();
        },
      });
  }
}

function view() {
  // The dimmed look and aria-disabled do not stop a tap by themselves, so the submit handler tests
  // canSubmit again.
  const dimmed = !form.canSubmit;
  return html`${pageHeader(HEADING, {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'outer_team_activity_list.html' }),
    })}
    <main class="orva-content">
      <div class="form-rows">${ACTIVITY_ROWS.map(rowView)}</div>
    </main>
    <div class="activity-footer ${dimmed ? 'is-dimmed' : ''}" aria-disabled=${dimmed ? 'true' : 'false'}>
      ${submitFooter(() => {
        // Until the activity to re-edit is here, a save would blank it.
        if (form.canSubmit) void save();
      })}
    </div>`;
}

const draw = () => render(view(), pageRoot());

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const d = (event.detail ?? {}) as Record<string, unknown>;
      // An answer whose id belongs to no choice row is ignored. The second test of kind narrows
      // the row's type, so that row.field can be used below.
      const row = ACTIVITY_ROWS.find((r) => r.kind === 'choice' && r.element === text(d.id));
      if (!row || row.kind !== 'choice') return;
      // Only type 1 replaces the choice; an answer of another type leaves the old one in place.
      if (text(d.type) === '1') form.values.chosen[row.field] = { code: text(d.code), name: text(d.name) };
      draw();
    });
    Orva.UI.addEventListener('reloadPage', (event) => {
      const id = (event.detail as { id?: unknown } | null)?.id;
      // Without an id the event is ignored and the form keeps what it holds.
      if (text(id) !== '') startEditing(id);
    });
  },
  initPage() {
    document.title = HEADING;
    draw();
    // Called after the first draw, when the time rows are already in the document.
    Orva.Date.renderTimePicker();
    const id = paramsRecord<{ id: unknown }>().id;
    // startEditing loads the lists itself, so loadLists is called directly only for a new
    // activity; calling both would ask for everything twice.
    if (text(id) !== '') startEditing(id);
    else loadLists();
  },
});
