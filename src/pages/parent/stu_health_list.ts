// The parent's health entries, each opening its detail.
import { Orva } from '../../framework';
import { PARENT_ENTRIES_URL, type StoredHealth } from '../common/pupil-health';
import { PUBLICATION_PAGING } from '../common/publications';
import { text } from '../common/text';
import { startWorkflowList } from '../common/workflow-list';

// The request body is empty: this page sends no filter of its own.
startWorkflowList<StoredHealth>({
  heading: '健康档案',
  url: PARENT_ENTRIES_URL,
  body: () => ({}),
  paging: PUBLICATION_PAGING,
  // These rows show no author and no status, hence "" and null.
  row: (row) => ({ title: text(row.stuName), author: '', time: text(row.createTime), status: null }),
  // Only the id is handed to the detail page.
  open: (row) => Orva.UI.openWindow({ data: 'stu_health_detail.html' }, { id: row.id }),
});
