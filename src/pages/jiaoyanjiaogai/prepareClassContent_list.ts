/** The prepared lesson contents the server publishes (备课内容预览), each opening its preview. */
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { rowTexts, type RuleRow } from '../common/publications';
import { CONTENT_LIST_URL } from './_group-preparation';

startPage({
  initPage: () =>
    mountPublicationList<RuleRow>({
      heading: '备课内容预览',
      url: CONTENT_LIST_URL,
      detail: 'prepareClassContent_detail.html',
      texts: rowTexts.rule,
    }),
});
