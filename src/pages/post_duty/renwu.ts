/** Who is responsible for what (任务分配): each person with the duties, areas and posts they hold. */
import { html } from 'lit-html';
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { text } from '../common/text';
import { ASSIGNMENT_LIST_PATH, assignmentBlocks, type DutyAssignment } from './_duty-posts';
import './duty-posts.css';

/**
 * Each block from assignmentBlocks becomes a label above its names; a row that yields no block
 * shows the person's name alone.
 */
const assignmentView = (row: Partial<DutyAssignment>) =>
  html`<div class="assignment-row">
    <p class="assignment-name">${text(row.userName)}</p>
    ${assignmentBlocks(row).map(
      (block) =>
        html`<div class="assignment-block">
          <p class="assignment-label">${block.label}</p>
          <ul class="assignment-names">
            ${block.names.map((name) => html`<li>${name}</li>`)}
          </ul>
        </div>`,
    )}
  </div>`;

// The row view takes the place of the row texts used by the leadership list, and no detail page is
// named, so a further field of the assignment has to be drawn in assignmentView.
startPage({
  initPage: () =>
    mountPublicationList<Partial<DutyAssignment>>({
      heading: '任务分配',
      url: ASSIGNMENT_LIST_PATH,
      rowView: assignmentView,
    }),
});
