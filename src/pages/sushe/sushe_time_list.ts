// A room's stored roll-calls, newest first as the server gives them.
import { Orva } from '../../framework';
import { startRollCallTimes } from '../common/roll-call/history';
import { ROOM_HISTORY_AT_START, ROOM_ROLL_CALLS_URL, roomHistoryTitle } from './_dorm';

startRollCallTimes({
  titleAtStart: ROOM_HISTORY_AT_START,
  title: (params) => roomHistoryTitle(params.name),
  url: ROOM_ROLL_CALLS_URL,
  body: (params) => ({ dormId: params.id }),
  onTap(row) {
    Orva.UI.openWindow({ data: 'stu_history_list.html' }, { id: row.class_id, time: row.create_time });
  },
});
