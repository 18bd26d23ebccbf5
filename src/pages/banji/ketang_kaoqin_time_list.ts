// A class's stored roll-calls of one kind of check, newest first as the server gives them.
import { Orva } from '../../framework';
import { HISTORY_TITLE_AT_START, historyTitle } from '../common/roll-call/engine';
import { startRollCallTimes } from '../common/roll-call/history';

export const CLASS_ROLL_CALLS_URL = '/api/studentManager/getStudentAttenceByClassId';

startRollCallTimes({
  titleAtStart: HISTORY_TITLE_AT_START,
  title: (params) => historyTitle(params.name, params.type),
  url: CLASS_ROLL_CALLS_URL,
  body: (params) => ({ classId: params.id, type: params.type ?? null }),
  onTap(row, params) {
    Orva.UI.openWindow(
      { data: 'ketang_kaoqin_detail_history.html' },
      { id: row.class_id, time: row.create_time, columnNum: params.columnNum, type: params.type ?? null },
    );
  },
});
