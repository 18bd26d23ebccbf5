/**
 * Step 1 of the questionnaire: the child and the family facts. It checks nothing; "下一步" hands the
 * confirmed values to step 2.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { entryPicker, switchRow } from '../common/form-kit';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import {
  CONFIRM_QUESTION,
  SURVEYED_CHILDREN_URL,
  stepOneValues,
  withChild,
  type FamilyFacts,
  type SurveyedChild,
} from '../common/pupil-health';
import { followRichTextLink, richText } from '../common/rich-text';
import { submitFooter } from '../common/form-kit';
import { text } from '../common/text';
import '../common/form-rows.css';
import '../common/pupil-health/pupil-health.css';

const heading = '心理问卷调查';
/**
 * Replaced as a whole at each change, not altered in place. Until something is touched there is no
 * child and all four facts are false.
 */
let facts: FamilyFacts = { child: null, female: false, cadre: false, onlyChild: false, singleParent: false };

const children = entryPicker<Partial<SurveyedChild>>({
  title: '学生',
  text: (c) => text(c.stuName),
  value: (c) => text(c.id),
  // The choice is merged into `facts`, which both the view and step 2's parameters are made from,
  // so it must be stored there before the redraw.
  onChange: (chosen) => {
    facts = withChild(facts, chosen);
    draw();
  },
});

type FactKey = 'female' | 'cadre' | 'onlyChild' | 'singleParent';
/**
 * One switch row bound to one of the four facts. Turning `cadre` on, for instance, yields a copy
 * with `cadre: true` that keeps the child and the other three facts.
 */
const turn = (key: FactKey, id: string, label: string, labels: readonly [string, string] = ['否', '是']) =>
  switchRow(label, {
    id,
    name: label,
    on: facts[key],
    labels,
    onTurn: (on) => {
      facts = { ...facts, [key]: on };
      draw();
    },
  });

/**
 * `facts` is read when "下一步" is tapped in the dialog, not when the dialog opens. "修改" has no
 * handler here, so it leaves the form as it stands.
 */
const next = () =>
  void Orva.UI.confirm({
    title: '确认',
    msg: CONFIRM_QUESTION,
    cancel: '修改',
    ok: '下一步',
    onOk: () => Orva.UI.openWindow({ data: 'stu_mental_health_detail_sub.html' }, stepOneValues(facts)),
  });

const view = () => {
  const child = facts.child;
  // "" while no child is chosen or the child has no name; the row then shows the prompt, with its
  // own style and the same words in the label. The tap handler sits on the row, and a click on the
  // button bubbles up to it, so a second handler on the button would run the picker twice.
  const shown = text(child?.stuName);
  return html`${pageHeader(heading)}
    <main class="orva-content">
      <div class="mental-notice publication-body" @click=${followRichTextLink}>
        ${richText(text(child?.xlwjdctz?.content))}
      </div>
      <div class="form-rows">
        <div class="form-row is-tappable" @click=${() => children.tap()}>
          <span class="form-label">学生</span>
          <button
            type="button"
            class="form-control ${shown ? '' : 'is-prompt'}"
            id="sname"
            aria-label=${'学生 ' + (shown || '请选择学生')}
          >
            ${shown || '请选择学生'}
          </button>
        </div>
        ${turn('female', 'sex', '性别', ['男', '女'])}
        <div class="form-row">
          <label class="form-label" for="className">班级</label>
          <input class="form-control" id="className" type="text" readonly .value=${text(child?.className)} />
        </div>
        ${turn('cadre', 'sfbgk', '是否班、队干部')} ${turn('onlyChild', 'sfdszn', '是否独生子女')}
        ${turn('singleParent', 'sfdqjt', '是否单亲家庭')}
      </div>
    </main>
    ${submitFooter(next, '下一步', 'btnNext')}`;
};

function draw(): void {
  render(view(), pageRoot());
}

startPage({
  initPage() {
    document.title = heading;
    // The form is shown at once, without children; they are handed to the picker when the reply
    // arrives.
    draw();
    void Orva.ajax({
      url: SURVEYED_CHILDREN_URL,
      data: {},
      // Data that is not an array counts as no children.
      success: (reply) =>
        children.setEntries(Array.isArray(reply.data) ? (reply.data as Partial<SurveyedChild>[]) : []),
    });
  },
});
