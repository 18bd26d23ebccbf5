/** The staff's rules and regulations (规章制度), reached from the server's menu. */
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { rowTexts, type RuleRow } from '../common/publications';

startPage({
  initPage: () =>
    mountPublicationList<RuleRow>({
      heading: '规章制度',
      url: '/api/schoolTeacherManagerRestController/getGlzdList',
      detail: 'manage_file.html',
      texts: rowTexts.rule,
    }),
});
