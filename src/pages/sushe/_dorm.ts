/**
 * The dormitory roll-call's own rules: how a room is named, the grid's configuration of the shared
 * roll-call grid, and the history's title.
 */
import type { PupilItem } from '../common/choosers';
import { DORM_PUPILS_URL } from '../common/pupil-pages';
import type { GridKind } from '../common/roll-call/grid';
import { text } from '../common/text';

export const DORMS_URL = '/api/schoolDorm/getDormList';
export const ROOM_ROLL_CALLS_URL = '/api/studentManager/getStudentAttenceByDormId';
export const ROOM_ROLL_CALL_URL = '/api/studentManager/getStudentAttenceDetailByDormIdAndCreateTime';
export const ADDRESS_BOOK_URL = '/api/studentManager/getAddressBookByDorm';

/** A room of "/api/schoolDorm/getDormList". */
export interface RoomItem {
  id?: unknown;
  buildNo?: unknown;
  dormNo?: unknown;
}

/** A resident: a pupil listed with the room it sleeps in. */
export type Resident = PupilItem & { dormId?: unknown };

/** A room as shown everywhere: building, "-", room (3-204). */
export function roomLabel(room: RoomItem): string {
  return text(room.buildNo) + '-' + text(room.dormNo);
}

/** The heading of a room's stored roll-calls until the page has started. */
export const ROOM_HISTORY_AT_START = '宿舍考勤历史';

export function roomHistoryTitle(label: unknown): string {
  return text(label) + '历史考勤';
}

/** The type every room roll-call is sent with. */
export const ROOM_ATTENCE_TYPE = '2';

/**
 * The room's grid: three taller tiles a row, the phone's own orientation, the sheet at the very edge,
 * the room travelling as each resident's `classId`, and nothing after "提交成功".
 */
export const DORM_GRID: GridKind = {
  title: '宿舍考勤',
  pupils: { url: DORM_PUPILS_URL, body: (params) => ({ dormId: params.id }) },
  attenceType: () => ROOM_ATTENCE_TYPE,
  classIdOf: (pupil: Resident) => pupil.dormId,
  cellWidth: () => '33.3%',
  landscape: false,
  sheet: 'at-edge',
  largeTiles: true,
};
