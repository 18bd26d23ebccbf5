// The user's supervision log; a row opens its entry as listed.
import { Orva } from '../../framework';
import { startWorkflowList } from '../common/workflow-list';
import { LOG_LIST_URL, logRowView, type LogRow } from './_supervision-log';

startWorkflowList<LogRow>({
  heading: '督查日志',
  url: LOG_LIST_URL,
  // In supervision mode the request function adds the unit viewed.
  body: () => ({ pageNum: 1, pageSize: 10, type: 0 }),
  row: logRowView,
  open: (row) => Orva.UI.openWindow({ data: 'jiancha_detail.html' }, { model: row }),
});
