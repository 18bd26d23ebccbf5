// The care list of one class: the pupils needing special care, with their disease category.
import { html } from 'lit-html';
import { CARE_LIST_URL } from '../common/pupil-health';
import { PUBLICATION_PAGING } from '../common/publications';
import { recordFromParams } from '../common/record-detail';
import { text } from '../common/text';
import { startWorkflowList } from '../common/workflow-list';

/** A care-list row as the server names it. */
interface CareRow {
  stu_name: string;
  /** The disease category's name. */
  jblb: string;
}

// Read once, when the page starts: the shared slot changes with any later open in any view.
let params: { id?: unknown; name?: unknown } | null = null;
const passed = () => (params ??= recordFromParams<{ id: unknown; name: unknown }>());

startWorkflowList<Partial<CareRow>>({
  get heading() {
    return text(passed().name) + '的关爱名单';
  },
  url: CARE_LIST_URL,
  body: () => ({ classId: text(passed().id) }),
  paging: PUBLICATION_PAGING,
  radio: true,
  markup: (row) =>
    html`<p class="list-row-title">
      <span>${text(row.stu_name)}</span><span class="care-row-aside">${text(row.jblb)}</span>
    </p>`,
});
