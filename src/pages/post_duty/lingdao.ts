/** The documents of the school's safety leadership group (领导小组). */
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { rowTexts } from '../common/publications';
import { LEADERSHIP_LIST_PATH, type LeadershipDocument } from './_duty-posts';

// The list is given row texts and a detail page but no row view of its own; the tapped row itself
// is what the detail page shows.
startPage({
  initPage: () =>
    mountPublicationList<LeadershipDocument>({
      heading: '领导小组',
      url: LEADERSHIP_LIST_PATH,
      detail: 'lingdao_detail.html',
      texts: rowTexts.rule,
    }),
});
