/**
 * The stored roll-calls: one per save, named by its class (or room) and its creation time (unique per
 * class, so a detail asked with or without the type finds one roll-call). A room's roll-call has the
 * type "2" and the room in `classId`; it never lists among a class's.
 */
import { perServer } from '../per-server';
import { SEEDED_PICTURES } from '../routes/files';
import { pupilsOfClass, pupilsOfDorm } from './pupils';
import { timeText } from './workflow';

/** The status codes of a roll-call and the texts a stored one shows. */
export const ATTENCE_STATUS: Readonly<Record<string, string>> = {
  '1': '已到',
  '2': '未到',
  '3': '请假',
  '4': '异常体征',
};

/** The type of a dormitory room's roll-call. */
export const ROOM_TYPE = '2';

export interface RollCallEntry {
  sid: string;
  sname: string;
  /** A code of `ATTENCE_STATUS`. */
  status: string;
}

export interface RollCall {
  /** The class, or the room of a room's roll-call. */
  classId: string;
  corpId: string;
  /** "1" morning, "0" noon, "2" a room's, "" when the app sent none. */
  type: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  createUserId: string;
  createUserName: string;
  entries: RollCallEntry[];
  imgs: string[];
}

export class RollCallBook {
  private calls: RollCall[] = [];

  /** Files a roll-call; a time already taken in the class moves on by a second. */
  add(call: Omit<RollCall, 'createTime'>, at: Date = new Date()): RollCall {
    const moment = new Date(at.getTime());
    while (this.calls.some((c) => c.classId === call.classId && c.createTime === timeText(moment))) {
      moment.setSeconds(moment.getSeconds() + 1);
    }
    const stored = { ...call, createTime: timeText(moment) };
    this.calls.push(stored);
    return stored;
  }

  /** A class's roll-calls of one type ("" for any class check), newest first. */
  ofClass(classId: string, type: string): RollCall[] {
    return newestFirst(
      this.calls.filter(
        (c) => c.classId === classId && c.type !== ROOM_TYPE && (type === '' || c.type === type),
      ),
    );
  }

  find(classId: string, createTime: string, type: string): RollCall | undefined {
    return this.ofClass(classId, type).find((c) => c.createTime === createTime);
  }

  /** A room's roll-calls, newest first. */
  ofRoom(dormId: string): RollCall[] {
    return newestFirst(this.calls.filter((c) => c.classId === dormId && c.type === ROOM_TYPE));
  }

  findInRoom(dormId: string, createTime: string): RollCall | undefined {
    return this.ofRoom(dormId).find((c) => c.createTime === createTime);
  }

  /**
   * Back to the seed: yesterday's morning check of the first class, with two photos, and last night's
   * roll-call of room 3-204, with three.
   */
  reset(now: Date = new Date()): void {
    this.calls = [];
    const morning = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 7, 45, 12);
    const pupils = pupilsOfClass('3001');
    this.add(
      {
        classId: '3001',
        corpId: '1001',
        type: '1',
        createUserId: '103',
        createUserName: '张伟',
        entries: pupils.map((p, i) => ({ sid: p.id, sname: p.stuName, status: i === 3 ? '3' : '1' })),
        imgs: [SEEDED_PICTURES[0], SEEDED_PICTURES[1]],
      },
      morning,
    );
    const night = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 21, 30, 5);
    const residents = pupilsOfDorm('4001');
    this.add(
      {
        classId: '4001',
        corpId: '1001',
        type: ROOM_TYPE,
        createUserId: '102',
        createUserName: '李晓梅',
        entries: residents.map((p, i) => ({ sid: p.id, sname: p.stuName, status: i === 1 ? '2' : '1' })),
        imgs: [...SEEDED_PICTURES],
      },
      night,
    );
  }
}

const newestFirst = (calls: RollCall[]): RollCall[] =>
  calls.sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));

/** The roll-calls of one server, seeded and back to the seed at every reset. */
export const rollCallsOf = perServer((ctx): RollCallBook => {
  const book = new RollCallBook();
  book.reset();
  ctx.control.onReset(() => book.reset());
  return book;
});
