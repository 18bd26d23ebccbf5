// The meetings recorded for the unit viewed, on the check kit's list: `corpId` is always the unit
// viewed, read when the page starts.
import { Orva } from '../../framework';
import { startCheckList } from '../common/check-kit';
import { text } from '../common/text';
import { LIST_URL } from './_meeting';

startCheckList({
  pages: 'qiandao/meeting_attence',
  list: {
    header: '会议活动考勤列表',
    url: LIST_URL,
    body: () => ({ corpId: Orva.LocStorage.getVal('currentCorpId') }),
    row: (row) => ({ title: text(row.meetingName), time: '', line: text(row.meetingTime) }),
  },
});
