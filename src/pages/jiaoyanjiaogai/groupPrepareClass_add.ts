// A lesson-preparation group's meeting: time (no day before today), place, the group of the user's
// preparation groups, who was absent, late or on leave, what was prepared, a summary and photos. The
// form keeps every value after "提交成功", so a further tap files a further record.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { GROUPS_URL, type CheckGroup } from '../common/check-kit';
import { dayText, entryPicker, photoSlots, slotNames, submitFooter, submitter } from '../common/form-kit';
import { choosePersons, onPersonsAnswer, personsRow } from '../common/multi-persons';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import {
  GROUP_LX,
  PAGES,
  PERSON_ROWS,
  SAVE_URL,
  emptyPreparation,
  preparationBody,
  preparationChecks,
  type GroupPreparationState,
} from './_group-preparation';
import '../common/form-rows.css';

const FORM_PAGE = PAGES + '_add';
const CHOOSE = '请选择';
let state: GroupPreparationState = emptyPreparation();

const draw = () => render(view(), pageRoot());

const groups = entryPicker<CheckGroup>({
  title: '备课组',
  text: (g) => text(g.groupName),
  value: (g) => text(g.id),
  onChange: (chosen) => {
    state = { ...state, group: chosen };
    draw();
  },
});

const save = submitter({
  checks: () => preparationChecks(state),
  send: () =>
    Orva.ajax({
      url: SAVE_URL,
      data: preparationBody(state, slotNames()),
      success: () => Orva.UI.openToast('提交成功'),
    }),
});

type TextKey = 'bkdd' | 'bknr' | 'js';
const typed = (key: TextKey) => (e: Event) =>
  (state = { ...state, [key]: (e.target as HTMLInputElement | HTMLTextAreaElement).value });

const textArea = (key: TextKey, label: string) =>
  html`<div class="form-row is-block">
    <label class="form-label" for=${key}>${label}</label>
    <textarea class="form-control" id=${key} rows="3" placeholder="请输入" @input=${typed(key)}></textarea>
  </div>`;

// The earliest day is read again at each tap: the form may stay open past midnight.
const fromToday = (e: Event) =>
  (e.currentTarget as HTMLElement).setAttribute('data-start-time', dayText(new Date()));

const view = () =>
  html`${pageHeader('集体备课', {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'groupPrepareClass_list.html' }),
    })}
    <main class="orva-content">
      <div class="form-rows">
        <div
          class="form-row is-tappable orva-date-time form_date_minute"
          data-link-id="bkTime"
          data-start-time=${dayText(new Date())}
          @click=${fromToday}
        >
          <label class="form-label" for="bkTime">备课时间</label>
          <input
            class="form-control"
            id="bkTime"
            type="text"
            readonly
            placeholder="请选择时间"
            @input=${(e: Event) => (state = { ...state, bkTime: (e.target as HTMLInputElement).value })}
          />
        </div>
        <div class="form-row">
          <label class="form-label" for="bkdd">备课地点</label>
          <input class="form-control" id="bkdd" type="text" placeholder="请输入" @input=${typed('bkdd')} />
        </div>
        <div class="form-row is-tappable" @click=${() => groups.tap()}>
          <span class="form-label">备课组</span>
          <button
            type="button"
            class="form-control ${state.group ? '' : 'is-prompt'}"
            id="groupName"
            aria-label=${'备课组 ' + (text(state.group?.groupName) || CHOOSE)}
          >
            ${text(state.group?.groupName) || CHOOSE}
          </button>
        </div>
        ${PERSON_ROWS.map((row) =>
          personsRow({
            label: row.label,
            id: row.field,
            persons: state.persons[row.field],
            onTap: () => choosePersons(FORM_PAGE, row.event, state.persons[row.field]),
          }),
        )}
        ${textArea('bknr', '备课内容')} ${textArea('js', '简述')}
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;

startPage({
  initEvent() {
    for (const row of PERSON_ROWS)
      onPersonsAnswer(row.event, (persons) => {
        state = { ...state, persons: { ...state.persons, [row.field]: persons } };
        draw();
      });
  },
  initPage() {
    document.title = '集体备课';
    draw();
    Orva.Date.renderTimePicker();
    void Orva.ajax({
      url: GROUPS_URL,
      data: { lx: GROUP_LX },
      success: (reply) => groups.setEntries(Array.isArray(reply.data) ? (reply.data as CheckGroup[]) : []),
    });
  },
});
