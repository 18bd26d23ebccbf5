// The teacher's pupils with the family's two numbers. A tap on a number dials it; the row itself
// takes no tap. An empty place hands "" over, and the device service dials nothing for it.
import { html } from 'lit-html';
import { runtime } from '../../runtime';
import { CONTACTS_URL, HOMEWORK_PAGING, contactNumbers, type ContactRow } from '../common/homework';
import { startWorkflowList } from '../common/workflow-list';
import { text } from '../common/text';
import '../common/homework/homework.css';

const numberPlace = (pupil: string, number: string, place: 1 | 2) =>
  html`<button
    type="button"
    class="contact-number"
    aria-label=${`${pupil} 电话${place} ${number || '无'}`}
    @click=${() => runtime().device.dial(number)}
  >
    ${number}
  </button>`;

startWorkflowList<ContactRow>({
  heading: '通讯录',
  url: CONTACTS_URL,
  body: () => ({}),
  paging: HOMEWORK_PAGING,
  markup: (row) => {
    const pupil = text(row.stuName);
    const [first, second] = contactNumbers(row);
    return html`<p class="list-row-title">${pupil}</p>
      <p class="contact-numbers">${numberPlace(pupil, first, 1)}${numberPlace(pupil, second, 2)}</p>`;
  },
});
