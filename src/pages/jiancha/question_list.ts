// The user's problem records; a row opens its record, titled by the problem item.
import { Orva } from '../../framework';
import { startWorkflowList } from '../common/workflow-list';
import { text } from '../common/text';
import { PROBLEM_LIST_URL } from './_problem-record';

/** A row as the list returns it; `dangerType` holds the item's name. */
interface ProblemRow {
  id: string | number;
  dangerType?: string | null;
  createTime?: string | null;
}

startWorkflowList<ProblemRow>({
  heading: '问题记录',
  url: PROBLEM_LIST_URL,
  // In supervision mode the request function adds the unit viewed, and the list keeps to it.
  body: () => ({ pageNum: 1, pageSize: 10, type: 0 }),
  row: (row) => ({ title: text(row.dangerType), author: '', time: text(row.createTime), status: null }),
  open: (row) =>
    Orva.UI.openWindow({ data: 'question_detail.html' }, { id: row.id, title: text(row.dangerType) }),
});
