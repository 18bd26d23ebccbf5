// The sudden incidents of the address's type, each opening its detail; the step pages reload it.
import { Orva } from '../../framework';
import { startWorkflowList } from '../common/workflow-list';
import { text } from '../common/text';
import { FIXED_PAGING, INCIDENT_LIST_URL, incidentStatusLine, type IncidentRecord } from './_pupil-records';

startWorkflowList<IncidentRecord>({
  heading: '突发情况',
  url: INCIDENT_LIST_URL,
  // A list opened without a type asks without one.
  body: () => ({ type: Orva.Uri.query('type') ?? undefined }),
  paging: FIXED_PAGING,
  row: (row) => ({
    title: text(row.sname),
    aside: text(row.createTime),
    author: '',
    time: '',
    status: incidentStatusLine(row),
  }),
  open: (row) => Orva.UI.openWindow({ data: 'tufa_detail.html' }, { id: row.id }),
});
