/** The school's management rules (管理制度), reached from the server's menu. */
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { rowTexts, type RuleRow } from '../common/publications';

startPage({
  initPage: () =>
    mountPublicationList<RuleRow>({
      heading: '管理制度',
      url: '/api/schoolManager/getGlzdList',
      detail: 'manage_file.html',
      texts: rowTexts.rule,
    }),
});
