/**
 * The leave form in its two variants: the parent's request for one of their children, and the
 * teacher's leaving-school leave for a pupil of one of their classes. It checks nothing (who may file
 * is the server's to judge) and stays filled after "提交成功", so a further tap files a further leave.
 */
import { html, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { dayText, entryPicker, photoSlots, slotNames, submitFooter, submitter } from '../form-kit';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { text } from '../text';
import '../form-rows.css';
import {
  CHILDREN_URL,
  SAVE_LEAVE_URL,
  TEACHER_CLASSES_URL,
  parentLeaveBody,
  teacherLeaveBody,
  type ChildItem,
  type LeaveValues,
  type TeacherClass,
} from './record';
import { pickedRow } from '../form-row-views';

/**
 * Chooses the `FORMS` entry, the pupil rows, the list loaded at the start, the body builder, and
 * whether the page listens for a picked pupil.
 */
export type LeaveFormVariant = 'parent' | 'teacher';

/**
 * `list` is opened by the header's button. `view` goes to the pupil chooser as `page`, and only
 * the teacher's rows lead there.
 */
const FORMS = {
  parent: { view: 'leave_add', heading: '请假申请', list: 'leave_list.html' },
  teacher: { view: 'leave_school_add', heading: '离校请假', list: 'leave_school_list.html' },
} as const;

/**
 * A reply whose `data` is not an array gives an empty picker instead of an error. The items
 * themselves are cast unchecked, so their fields go through `text` where they are used.
 */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** A minute field that offers no day before the form was opened. */
const timeRow = (label: string, id: string, prompt: string, firstDay: string) =>
  html`<div
    class="form-row is-tappable orva-date-time form_date_minute"
    data-link-id=${id}
    data-start-time=${firstDay}
  >
    <label class="form-label" for=${id}>${label}</label>
    <input class="form-control" id=${id} type="text" readonly placeholder=${prompt} />
  </div>`;

export function startLeaveForm(variant: LeaveFormVariant): void {
  const form = FORMS[variant];
  // Read once at the start, so both time rows keep the same first day through every redraw.
  const firstDay = dayText(new Date());
  // The textarea's input handler keeps this up to date. The template never writes it back, so a
  // redraw leaves the typed text alone.
  let reason = '';
  /** The teacher's pupil, picked on the class chosen. */
  let pupil: { id: string; name: string } | null = null;

  // `draw` is declared further down, so the picker gets an arrow that looks it up later; passing
  // `draw` itself here would throw.
  const children = entryPicker<ChildItem>({
    title: '学生',
    text: (c) => text(c.stuName),
    value: (c) => text(c.id),
    onChange: () => draw(),
  });
  // The pupil belongs to the class: another class clears it.
  const classes = entryPicker<TeacherClass>({
    title: '班级',
    text: (c) => text(c.gradeName),
    value: (c) => text(c.classId),
    // A null `previous` means no class was chosen before, and the pupil is left as it is.
    // Otherwise the pupil is dropped before the redraw, so the row is drawn with an empty name.
    onChange: (_, previous) => {
      if (previous !== null) pupil = null;
      draw();
    },
  });

  // The template binds no value to the time inputs, so what was picked lives only in the page and
  // is read by id. A missing field reads as "".
  const picked = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';
  const values = (): LeaveValues => ({
    beginDate: picked('beginDate'),
    endDate: picked('endDate'),
    leaveReason: reason,
    fileNames: slotNames(),
  });

  // Built anew for each send from the state at that moment. With no child or pupil chosen the
  // builders get null and send the pupil fields empty.
  const body = () => {
    if (variant === 'teacher') return teacherLeaveBody(classes.chosen, pupil, values());
    const child = children.chosen;
    const chosen = child
      ? { id: text(child.id), name: text(child.stuName), classId: text(child.classId) }
      : null;
    // Without a stored user the id is undefined and `parentId` goes out as "".
    const user = Orva.LocStorage.getVal('userInfo') as { id?: unknown } | null;
    return parentLeaveBody(chosen, values(), user?.id);
  };

  const save = submitter({
    send: () =>
      Orva.ajax({ url: SAVE_LEAVE_URL, data: body(), success: () => Orva.UI.openToast('提交成功') }),
  });

  // The chooser needs a class id, so a missing class, or one with an empty id, ends in the toast.
  // The pick comes back later through the `cbStuSelect` listener.
  const choosePupil = () => {
    const klass = classes.chosen;
    if (!klass || text(klass.classId) === '') {
      Orva.UI.openToast('请选择班级');
      return;
    }
    Orva.UI.openWindow({ data: '../stu_list.html' }, { id: klass.classId, page: form.view });
  };

  const pupilRows = (): TemplateResult =>
    variant === 'parent'
      ? pickedRow('学生', 'studentName', text(children.chosen?.stuName), '请选择学生', () => children.tap())
      : html`${pickedRow('班级', 'className', text(classes.chosen?.gradeName), '请选择班级', () => classes.tap())}
        ${pickedRow('学生', 'studentName', pupil?.name ?? '', '请选择学生', choosePupil)}`;

  const view = () =>
    html`${pageHeader(form.heading, {
        label: '列表',
        id: 'btnList',
        onTap: () => Orva.UI.openWindow({ data: form.list }),
      })}
      <main class="orva-content">
        <div class="form-rows">
          ${pupilRows()} ${timeRow('请假开始时间', 'beginDate', '请选择开始时间', firstDay)}
          ${timeRow('请假结束时间', 'endDate', '请选择结束时间', firstDay)}
          <div class="form-row is-block">
            <label class="form-label" for="leaveReason">事由</label>
            <textarea
              class="form-control"
              id="leaveReason"
              rows="3"
              placeholder="请输入"
              @input=${(e: Event) => (reason = (e.target as HTMLTextAreaElement).value)}
            ></textarea>
          </div>
        </div>
        ${photoSlots()}
      </main>
      ${submitFooter(() => void save())}`;

  // Rendering into the same root again lets lit-html change only the parts that differ, so picked
  // times and typed text survive.
  const draw = () => render(view(), pageRoot());

  startPage({
    initEvent() {
      if (variant !== 'teacher') return;
      Orva.UI.addEventListener('cbStuSelect', (event) => {
        // An event without detail still sets a pupil, `{ id: '', name: '' }`, which is sent just
        // like no pupil at all.
        const d = (event.detail ?? {}) as Record<string, unknown>;
        pupil = { id: text(d.id), name: text(d.name) };
        draw();
      });
    },
    initPage() {
      document.title = form.heading;
      // The time rows must be in the page before the time pickers are set up on them, so this
      // first draw cannot wait for the list.
      draw();
      Orva.Date.renderTimePicker();
      if (variant === 'parent')
        void Orva.ajax({
          url: CHILDREN_URL,
          data: {},
          success: (reply) => children.setEntries(listOf<ChildItem>(reply.data)),
        });
      else
        void Orva.ajax({
          url: TEACHER_CLASSES_URL,
          data: {},
          success: (reply) => classes.setEntries(listOf<TeacherClass>(reply.data)),
        });
    },
  });
}
