// The abnormal-signs report of one pupil, picked by class. The form stays filled after a save, so a
// further "提交" files a further report.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { contactPhone, type ClassItem } from '../common/choosers';
import { entryPicker } from '../common/form-kit/preset';
import { submitFooter, submitter } from '../common/form-kit/submit';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import { text } from '../common/text';
import {
  DISPOSALS,
  SAVE_NORMAL_URL,
  SYMPTOM_DICT,
  TEACHER_CLASSES_URL,
  emptySigns,
  signsRecord,
  signsRows,
  singleChecks,
  symptomAnswerOf,
  symptomItems,
} from './_abnormal-signs';
import { pickedRow } from '../common/form-row-views';

const SELF = 'yichang_add';
/**
 * Shared by the form rows, the pickers and the save. signsRows gets this same object, so it should
 * be changed in place and not replaced by a new one.
 */
const values = emptySigns();
/**
 * Kept apart from values because the checks and the record take the pupil separately. Null means
 * none chosen yet.
 */
let pupil: { id: string; name: string } | null = null;
let symptoms: DictItem[] | undefined;
/**
 * Built at the first tap and then reused, so its entries are set once.
 */
let disposals: ListPicker | null = null;

// The pupil belongs to the class: another class clears it (the phone stays until the next pupil).
const classes = entryPicker<ClassItem>({
  title: '班级',
  text: (c) => text(c.gradeName),
  value: (c) => text(c.classId),
  onChange: (_, previous) => {
    // With no previous class there is no pupil to drop; after a change from one class to another
    // the old pupil would be filed under the wrong class.
    if (previous !== null) pupil = null;
    draw();
  },
});

/**
 * Needs a class with an id, since the chooser is opened by it. The pupil comes back through the
 * cbStuSelect event and not from this call.
 */
function choosePupil(): void {
  const klass = classes.chosen;
  if (!klass || text(klass.classId) === '') {
    Orva.UI.openToast('请选择班级');
    return;
  }
  Orva.UI.openWindow({ data: '../stu_list.html' }, { id: klass.classId, page: SELF });
}

function chooseDisposal(): void {
  if (!disposals) {
    disposals = runtime().pickers.list({ title: '对应处置' });
    disposals.setData(DISPOSALS.map((d) => ({ text: d.text, value: d.code })));
  }
  // The choice arrives as an array and its first entry counts. An empty array leaves the earlier
  // disposal as it was.
  disposals.show(([picked]) => {
    if (!picked) return;
    // Stored as a string whatever type the picker's value has, so czcs keeps one type.
    values.czcs = String(picked.value);
    draw();
  });
}

const save = submitter({
  // With no pupil chosen the checks get undefined as the id. They run on the live values, so each
  // tap on "提交" judges the form as it is then.
  checks: () => singleChecks(pupil?.id, values),
  // The pupil and class are joined to the signs into one flat record, and the photo names are read
  // at this moment so that late uploads count.
  send: () =>
    Orva.ajax({
      url: SAVE_NORMAL_URL,
      data: {
        ...signsRecord(
          {
            sname: pupil?.name,
            sid: pupil?.id,
            classId: classes.chosen?.classId,
            className: classes.chosen?.gradeName,
          },
          values,
        ),
        fileNames: slotNames(),
      },
      success: () => Orva.UI.openToast('提交成功'),
    }),
});

function view() {
  return html`${pageHeader('异常体征', {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'yichang_list.html' }),
    })}
    <main class="orva-content">
      <div class="form-rows">
        ${pickedRow('班级', 'className', text(classes.chosen?.gradeName), '请选择班级', () => classes.tap())}
        ${pickedRow('姓名', 'sname', pupil?.name ?? '', '请选择学生', choosePupil)}
        ${signsRows(values, {
          suffix: '',
          changed: () => draw(),
          openSymptoms: (el) => Orva.UI.openDictPage(el, SELF, 2, symptomItems(symptoms)),
          openDisposal: chooseDisposal,
        })}
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;
}

/**
 * Stands above startPage because initPage draws, and a const can't be used before its line has
 * run.
 */
const draw = () => render(view(), pageRoot());

startPage({
  initEvent() {
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = symptomAnswerOf(event.detail);
      // Only the symptom field "zz" is answered here; answers for other fields pass by without a
      // redraw.
      if (!answer || answer.id !== 'zz') return;
      // An answer without a code keeps the stored one and takes the new name: with "1,3" stored,
      // the code stays "1,3".
      values.zz = { code: answer.code ?? values.zz.code, name: answer.name };
      draw();
    });
    Orva.UI.addEventListener('cbStuSelect', (event) => {
      const d = (event.detail ?? {}) as Record<string, unknown>;
      pupil = { id: text(d.id), name: text(d.name) };
      // The phone is replaced together with the pupil, so a number typed for the previous pupil
      // doesn't outlast the new choice.
      values.lxdh = contactPhone(d);
      draw();
    });
  },
  initPage() {
    document.title = '异常体征';
    draw();
    // Comes after the first draw, since the call names no element and the date row has to be in
    // the page by then.
    Orva.Date.renderTimePicker();
    void Orva.ajax({
      url: TEACHER_CLASSES_URL,
      data: {},
      success: (reply) => classes.setEntries(Array.isArray(reply.data) ? (reply.data as ClassItem[]) : []),
    });
    // Only the symptom row's tap reads this list, so storing it needs no redraw.
    Orva.UI.getDicList(SYMPTOM_DICT, (items) => (symptoms = items));
  },
});
