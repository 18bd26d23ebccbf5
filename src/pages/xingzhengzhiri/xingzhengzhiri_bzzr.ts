// This week's duty roster: which group is on duty on which day, its leader and its members.
import { PUBLICATION_PAGING } from '../common/publications';
import { startWorkflowList } from '../common/workflow-list';
import { WEEK_URL, rosterRowView, type RosterRow } from './_duty-day';

startWorkflowList<RosterRow>({
  heading: '本周值日安排',
  url: WEEK_URL,
  body: () => ({}),
  paging: PUBLICATION_PAGING,
  row: (row) => ({ ...rosterRowView(row), author: '', time: '', status: null }),
});
