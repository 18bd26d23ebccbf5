/**
 * The duty tree: each heading folds its posts (the framework's collapsible list title), and a post
 * opens its text by its duty code.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { isShown } from '../../framework/page-behaviours';
import type { DutyItem } from '../common/choosers';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import { DUTY_TREE_PATH, dutyTree, postParams, type DutyHeading } from './_duty-posts';
import './duty-posts.css';

const HEADING = '岗位职责';

const openPost = (item: DutyItem) => Orva.UI.openWindow({ data: 'post_duty_detail.html' }, postParams(item));

/**
 * The headings arrive after the framework's first pass over the titles, which would have opened
 * them: they are drawn open here, lists shown and arrows turned, and fold by tap from then on.
 */
const headingView = (heading: DutyHeading, index: number) => {
  const listId = `dutyPosts${index}`;
  return html`<section class="duty-group">
    <button
      type="button"
      class="orva-list-title duty-heading"
      data-target-id=${listId}
      data-open="true"
      aria-controls=${listId}
      aria-expanded="true"
    >
      <span class="duty-heading-name">${text(heading.item.dutyName)}</span>
      <i class="orva-arrow-right-lg orva-arrow-bottom-lg" aria-hidden="true"></i>
    </button>
    <ul class="duty-posts" id=${listId}>
      ${heading.children.map(
        (child) =>
          html`<li>
            <button type="button" class="duty-post" @click=${() => openPost(child)}>
              ${text(child.dutyName)}
            </button>
          </li>`,
      )}
    </ul>
  </section>`;
};

const view = (headings: readonly DutyHeading[]) =>
  html`${pageHeader(HEADING)}
    <main class="orva-content duty-tree">${headings.map(headingView)}</main>`;

/** The framework folds the list on the body; the state it leaves is told to assistive technology. */
function followFolding(event: Event): void {
  const title = event.target instanceof Element ? event.target.closest('.duty-heading') : null;
  if (!(title instanceof HTMLElement)) return;
  const list = document.getElementById(title.dataset.targetId ?? '');
  if (list) title.setAttribute('aria-expanded', String(isShown(list)));
}

startPage({
  initPage() {
    document.title = HEADING;
    const root = pageRoot();
    render(view([]), root);
    // Listening on the document runs after the framework's listener on the body.
    document.addEventListener('click', followFolding);
    void Orva.ajax<unknown>({
      url: DUTY_TREE_PATH,
      data: {},
      success: (reply) => render(view(dutyTree(reply.data)), root),
    });
  },
});
