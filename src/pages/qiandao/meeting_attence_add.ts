// The attendance of a meeting or activity: name, time (no day before today), content, host, counts,
// the absent, late and early-leaving persons, and photos. The form keeps every value after
// "提交成功", so a further tap files a further record.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { photoSlots, slotNames, submitFooter, submitter } from '../common/form-kit';
import {
  onPersonsRowsAnswer,
  personsRows,
  timeFromTodayRow,
  typedLineRow,
  typedTextRow,
} from '../common/meeting-rows';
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

const typed = (field: TextFieldName) => (value: string) =>
  (state = { ...state, texts: { ...state.texts, [field]: value } });

const textRow = (f: (typeof TEXT_FIELDS)[number]) =>
  ('lines' in f ? typedTextRow : typedLineRow)(f.label, f.field, typed(f.field));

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
        ${timeFromTodayRow('时间', 'meetingTime', (meetingTime) => (state = { ...state, meetingTime }))}
        ${laterFields.map(textRow)} ${personsRows(FORM_PAGE, PERSON_ROWS, state.persons)}
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;

startPage({
  initEvent() {
    onPersonsRowsAnswer(PERSON_ROWS, (field, persons) => {
      state = { ...state, persons: { ...state.persons, [field]: persons } };
      draw();
    });
  },
  initPage() {
    document.title = '会议活动考勤';
    draw();
    Orva.Date.renderTimePicker();
  },
});
