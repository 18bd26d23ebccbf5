// A lesson-preparation group's meeting: time (no day before today), place, the group of the user's
// preparation groups, who was absent, late or on leave, what was prepared, a summary and photos. The
// form keeps every value after "提交成功", so a further tap files a further record.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { GROUPS_URL, type CheckGroup } from '../common/check-kit';
import { entryPicker, photoSlots, slotNames, submitFooter, submitter } from '../common/form-kit';
import {
  onPersonsRowsAnswer,
  personsRows,
  timeFromTodayRow,
  typedLineRow,
  typedTextRow,
} from '../common/meeting-rows';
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
const typed = (key: TextKey) => (value: string) => (state = { ...state, [key]: value });

const view = () =>
  html`${pageHeader('集体备课', {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'groupPrepareClass_list.html' }),
    })}
    <main class="orva-content">
      <div class="form-rows">
        ${timeFromTodayRow('备课时间', 'bkTime', (bkTime) => (state = { ...state, bkTime }))}
        ${typedLineRow('备课地点', 'bkdd', typed('bkdd'))}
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
        ${personsRows(FORM_PAGE, PERSON_ROWS, state.persons)}
        ${typedTextRow('备课内容', 'bknr', typed('bknr'))} ${typedTextRow('简述', 'js', typed('js'))}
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
