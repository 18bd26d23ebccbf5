// The checks of the unit being viewed.
import { Orva } from '../../framework';
import { startWorkflowList } from '../common/workflow-list';
import { LOGIN_KEYS } from '../common/login-state';
import { CHECK_LIST_URL, checkRowView, type SupervisionCheck } from './_check-detail';

startWorkflowList<SupervisionCheck>({
  heading: '监管检查列表',
  url: CHECK_LIST_URL,
  // Being a function, it reads the unit when the body is built, not once when the module loads.
  body: () => ({ corpId: Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId) }),
  row: checkRowView,
  // The detail page reads this id from its page parameters at start.
  open: (row) => Orva.UI.openWindow({ data: 'jianguanjiancha_detail.html' }, { id: row.id }),
});
