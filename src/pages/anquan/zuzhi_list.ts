// The unit's organised inspections; a row opens its hazard record, titled by the duty area swept.
import { Orva } from '../../framework';
import { startWorkflowList } from '../common/workflow-list';
import { LOGIN_KEYS } from '../common/login-state';
import { text } from '../common/text';
import { hazardListBody } from './_hazard-list';
import { INSPECTION_LIST_URL } from './_inspection-form';

/** A row as the list returns it; `dangerType` holds the duty area's name. */
interface InspectionRow {
  id: string | number;
  dangerUser?: string | null;
  createTime?: string | null;
  dangerType?: string | null;
}

startWorkflowList<InspectionRow>({
  heading: '组织排查',
  url: INSPECTION_LIST_URL,
  body: () =>
    hazardListBody(
      Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId),
      Orva.LocStorage.getVal(LOGIN_KEYS.rootCorpId),
    ),
  row: (row) => ({ title: text(row.dangerUser), author: '', time: text(row.createTime), status: null }),
  open: (row) =>
    Orva.UI.openWindow({ data: 'zuzhi_detail.html' }, { id: row.id, title: text(row.dangerType) }),
});
