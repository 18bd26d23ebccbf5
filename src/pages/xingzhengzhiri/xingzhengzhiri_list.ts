// The unit's duty-day records, newest first, each opening its detail.
import { Orva } from '../../framework';
import { PUBLICATION_PAGING } from '../common/publications';
import { startWorkflowList } from '../common/workflow-list';
import { LIST_URL, dutyDayRowView, type DutyDayRecord } from './_duty-day';

startWorkflowList<DutyDayRecord>({
  heading: '值日记录',
  url: LIST_URL,
  body: () => ({}),
  paging: PUBLICATION_PAGING,
  row: dutyDayRowView,
  open: (row) => Orva.UI.openWindow({ data: 'xingzhengzhiri_detail.html' }, { id: row.id }),
});
