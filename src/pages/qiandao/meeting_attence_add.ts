// The attendance of a meeting or activity: name, time (no day before today), content, host, counts,
// the absent, late and early-leaving persons, and photos. The form keeps every value after
// "提交成功", so a further tap files a further record.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { dayText, photoSlots, slotNames, submitFooter, submitter } from '../common/form-kit';
import { choosePersons, onPersonsAnswer, personsRow } from '../common/multi-persons';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import {
  FORM_PAGE,
  PERSON_ROWS,
  SAVE_URL,
  TEXT_FIELDS,
  emptyMeeting,
  meetingBody,
  meetingChecks,
  type MeetingState,
  type TextFieldName,
} from './_meeting';
import '../common/form-rows.css';

let state: MeetingState = emptyMeeting();
const draw = () => render(view(), pageRoot());

const save = submitter({
  checks: () => meetingChecks(state),
  send: () =>
    Orva.ajax({
      url: SAVE_URL,
      data: meetingBody(state, slotNames()),
      success: () => Orva.UI.openToast('提交成功'),
    }),
});

const typed = (field: TextFieldName) => (e: Event) =>
  (state = {
    ...state,
    texts: { ...state.texts, [field]: (e.target as HTMLInputElement | HTMLTextAreaElement).value },
  });

const textRow = (f: (typeof TEXT_FIELDS)[number]) =>
  'lines' in f
    ? html`<div class="form-row is-block">
        <label class="form-label" for=${f.field}>${f.label}</label>
        <textarea
          class="form-control"
          id=${f.field}
          rows="3"
          placeholder="请输入"
          @input=${typed(f.field)}
        ></textarea>
      </div>`
    : html`<div class="form-row">
        <label class="form-label" for=${f.field}>${f.label}</label>
        <input class="form-control" id=${f.field} type="text" placeholder="请输入" @input=${typed(f.field)} />
      </div>`;

// The earliest day is read again at each tap: the form may stay open past midnight.
const fromToday = (e: Event) =>
  (e.currentTarget as HTMLElement).setAttribute('data-start-time', dayText(new Date()));

const [nameField, ...laterFields] = TEXT_FIELDS;

const view = () =>
  html`${pageHeader('会议活动考勤', {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'meeting_attence_list.html' }),
    })}
    <main class="orva-content">
      <div class="form-rows">
        ${textRow(nameField)}
        <div
          class="form-row is-tappable orva-date-time form_date_minute"
          data-link-id="meetingTime"
          data-start-time=${dayText(new Date())}
          @click=${fromToday}
        >
          <label class="form-label" for="meetingTime">时间</label>
          <input
            class="form-control"
            id="meetingTime"
            type="text"
            readonly
            placeholder="请选择时间"
            @input=${(e: Event) => (state = { ...state, meetingTime: (e.target as HTMLInputElement).value })}
          />
        </div>
        ${laterFields.map(textRow)}
        ${PERSON_ROWS.map((row) =>
          personsRow({
            label: row.label,
            id: row.field,
            persons: state.persons[row.field],
            onTap: () => choosePersons(FORM_PAGE, row.event, state.persons[row.field]),
          }),
        )}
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
    document.title = '会议活动考勤';
    draw();
    Orva.Date.renderTimePicker();
  },
});
