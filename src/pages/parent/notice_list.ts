/** The school's notices to parents (the parent home's entry "通知公告"). */
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { rowTexts, type NoticeRow } from '../common/publications';

startPage({
  initPage: () =>
    mountPublicationList<NoticeRow>({
      heading: '通知公告',
      url: '/api/schoolManager/getTzggListByParent',
      detail: 'notice_detail.html',
      texts: rowTexts.notice,
    }),
});
