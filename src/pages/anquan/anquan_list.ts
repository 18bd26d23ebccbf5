// The unit's hazards and hazard-like records, each row opening the detail of what it stands for.
import { Orva } from '../../framework';
import { startWorkflowList } from '../common/workflow-list';
import { LOGIN_KEYS } from '../common/login-state';
import {
  HAZARD_LIST_URL,
  hazardListBody,
  hazardRowTarget,
  hazardRowView,
  type HazardRow,
} from './_hazard-list';

startWorkflowList<HazardRow>({
  heading: '安全隐患',
  url: HAZARD_LIST_URL,
  body: () =>
    hazardListBody(
      Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId),
      Orva.LocStorage.getVal(LOGIN_KEYS.rootCorpId),
    ),
  row: hazardRowView,
  open(row) {
    const target = hazardRowTarget(row);
    Orva.UI.openWindow({ data: target.page }, target.params);
  },
});
