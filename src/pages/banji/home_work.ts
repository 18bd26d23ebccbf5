// Homework for one of the teacher's classes. The form stays filled after "发布成功", so a further
// "发布" publishes the same homework again.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { entryPicker, photoSlots, slotNames, submitFooter, submitter } from '../common/form-kit';
import {
  CLASSES_URL,
  SAVE_HOMEWORK_URL,
  classesOf,
  homeworkBody,
  publishChecks,
  type HomeworkClass,
  type HomeworkForm,
} from '../common/homework';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import '../common/form-rows.css';

const TITLE = '家庭作业';
/**
 * Typing writes straight into this object without a redraw; the class choice writes and redraws.
 */
const form: HomeworkForm = { chosenClass: null, subject: '', remark: '' };

/**
 * `onChange` uses `draw`, a const declared further down, so it must not run before the module has
 * finished loading.
 */
const classes = entryPicker<HomeworkClass>({
  title: '班级',
  text: (c) => c.gradeName,
  value: (c) => c.classId,
  onChange: (chosen) => {
    // The whole entry is kept, not just its id, because the class row shows its `gradeName`.
    form.chosenClass = chosen;
    draw();
  },
});

const publish = submitter({
  // The checks and the body each ask for the slot names when they run, so photos added since the
  // last draw count.
  checks: () => publishChecks(slotNames()),
  send: () =>
    Orva.ajax({
      url: SAVE_HOMEWORK_URL,
      data: homeworkBody(form, slotNames()),
      // Success only shows the toast; `form` is left as it is.
      success: () => Orva.UI.openToast('发布成功'),
    }),
});

/**
 * The class field is readonly and filled by the picker, which a tap anywhere on its row opens. The
 * `.value` bindings put the stored texts back on every redraw, so choosing a class after typing
 * the subject loses nothing.
 */
const view = () =>
  html`${pageHeader(TITLE, {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'home_work_list.html' }),
    })}
    <main class="orva-content">
      <div class="form-rows">
        <div class="form-row is-tappable" @click=${() => classes.tap()}>
          <label class="form-label" for="className">班级</label>
          <input
            class="form-control"
            id="className"
            type="text"
            readonly
            placeholder="请选择班级"
            .value=${form.chosenClass?.gradeName ?? ''}
          />
        </div>
        <div class="form-row">
          <label class="form-label" for="subject">科目</label>
          <input
            class="form-control"
            id="subject"
            type="text"
            placeholder="请输入科目"
            .value=${form.subject}
            @input=${(e: Event) => (form.subject = (e.target as HTMLInputElement).value)}
          />
        </div>
        <div class="form-row is-block">
          <label class="form-label" for="remark">作业内容</label>
          <textarea
            class="form-control"
            id="remark"
            rows="3"
            placeholder="请输入作业内容"
            .value=${form.remark}
            @input=${(e: Event) => (form.remark = (e.target as HTMLTextAreaElement).value)}
          ></textarea>
        </div>
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void publish(), '发布')}`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = TITLE;
    // The form can be filled before the classes arrive, since typing does not depend on them.
    draw();
    void Orva.ajax({
      url: CLASSES_URL,
      data: {},
      // The entries go to the picker alone; nothing in the view shows them, so no redraw follows.
      success: (reply) => classes.setEntries(classesOf(reply.data)),
    });
  },
});
