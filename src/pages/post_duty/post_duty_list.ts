/**
 * The duty tree: each heading folds its posts (the framework's collapsible list title), and a post
 * opens its text by its duty code.
 */
import { html } from 'lit-html';
import { Orva } from '../../framework';
import type { DutyItem } from '../common/choosers';
import { foldingGroup, startFoldingPage } from '../common/folding-groups';
import { text } from '../common/text';
import { DUTY_TREE_PATH, dutyTree, postParams, type DutyHeading } from './_duty-posts';
import './duty-posts.css';

const CLASSES = {
  group: 'duty-group',
  heading: 'duty-heading',
  name: 'duty-heading-name',
  list: 'duty-posts',
};

const openPost = (item: DutyItem) => Orva.UI.openWindow({ data: 'post_duty_detail.html' }, postParams(item));

startFoldingPage<DutyHeading>({
  title: '岗位职责',
  url: DUTY_TREE_PATH,
  mainClass: 'duty-tree',
  headingClass: CLASSES.heading,
  groupsOf: dutyTree,
  group: (heading, index) =>
    foldingGroup(
      CLASSES,
      `dutyPosts${index}`,
      text(heading.item.dutyName),
      heading.children.map(
        (child) =>
          html`<li>
            <button type="button" class="duty-post" @click=${() => openPost(child)}>
              ${text(child.dutyName)}
            </button>
          </li>`,
      ),
    ),
});
