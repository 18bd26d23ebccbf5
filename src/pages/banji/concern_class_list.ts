// The care list's class choice: the user's classes, each opening its care list.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import '../common/form-rows.css';
import '../common/pupil-health/pupil-health.css';

export const CLASSES_URL = '/api/schoolClass/getClassList';

/**
 * Rows are handled as Partial of this, since the reply is cast and not checked: either field may
 * be absent.
 */
interface UserClass {
  classId: string;
  gradeName: string;
}

const heading = '选择班级';
let classes: Partial<UserClass>[] = [];

/**
 * The care list reads these two under the same names: `id` becomes the classId of its request,
 * `name` the start of its heading.
 */
const open = (row: Partial<UserClass>) =>
  Orva.UI.openWindow({ data: 'concern_stu_list.html' }, { id: row.classId, name: row.gradeName });

const draw = () =>
  render(
    html`${pageHeader(heading)}
      <main class="orva-content">
        <ul class="list-rows orva-radio-list" id="classList">
          ${classes.map(
            (row) =>
              html`<li>
                <button type="button" class="list-row" @click=${() => open(row)}>
                  <span class="list-row-title">${text(row.gradeName)}</span>
                </button>
              </li>`,
          )}
        </ul>
      </main>`,
    pageRoot(),
  );

startPage({
  initPage() {
    document.title = heading;
    // The header and an empty list show while the request is under way; the reply draws again.
    draw();
    void Orva.ajax({
      url: CLASSES_URL,
      data: {},
      success(reply) {
        // Anything but an array counts as no classes, so `classes.map` in the view cannot fail on
        // it.
        classes = Array.isArray(reply.data) ? (reply.data as Partial<UserClass>[]) : [];
        draw();
      },
    });
  },
});
