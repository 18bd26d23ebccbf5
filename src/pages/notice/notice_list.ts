/** The school's notices to staff (the staff home's tile "通知公告"). */
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { rowTexts, type NoticeRow } from '../common/publications';

startPage({
  initPage: () =>
    mountPublicationList<NoticeRow>({
      heading: '通知公告',
      url: '/api/schoolManager/getTzggList',
      detail: 'notice_detail.html',
      texts: rowTexts.notice,
    }),
});
