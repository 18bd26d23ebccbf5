// The abnormal-signs records, each opening its detail; the step pages reload it.
import { Orva } from '../../framework';
import { startWorkflowList } from '../common/workflow-list';
import { text } from '../common/text';
import { FIXED_PAGING, NORMAL_LIST_URL, type AbnormalRecord } from './_pupil-records';

startWorkflowList<AbnormalRecord>({
  heading: '异常体征',
  url: NORMAL_LIST_URL,
  body: () => ({ type: 0 }),
  paging: FIXED_PAGING,
  row: (row) => ({ title: text(row.sname), aside: text(row.createTime), author: '', time: '', status: null }),
  open: (row) => Orva.UI.openWindow({ data: 'yichang_detail.html' }, { id: row.id }),
});
