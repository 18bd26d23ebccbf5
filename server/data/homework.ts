/**
 * The homework teachers publish for a class, with the seed of the demo school: the class teacher's
 * homework for both classes and one of another teacher's class, with one to three photos each.
 */
import { SEEDED_PICTURES } from '../routes/files';
import { classById } from './pupils';
import { timeText } from './workflow';

export interface StoredHomework {
  id: string;
  corpId: string;
  /** "" when the teacher had no class to pick. */
  classId: string;
  className: string;
  subject: string;
  remark: string;
  photo1: string;
  photo2: string;
  photo3: string;
  createUserId: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
}

export type HomeworkFiling = Omit<StoredHomework, 'id' | 'createTime'>;

export class HomeworkBook {
  private items: StoredHomework[] = [];
  private next = 1;

  add(filing: HomeworkFiling, at: Date = new Date()): StoredHomework {
    const stored = { ...filing, id: `H${String(this.next++).padStart(4, '0')}`, createTime: timeText(at) };
    this.items.push(stored);
    return stored;
  }

  find(id: string): StoredHomework | undefined {
    return this.items.find((h) => h.id === id);
  }

  /** The homework that passes the test, newest first (a later id first within one second). */
  where(test: (homework: StoredHomework) => boolean): StoredHomework[] {
    return this.items
      .filter(test)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id));
  }

  /** Back to the seed, dated in the days before `now`. */
  reset(now: Date = new Date()): void {
    this.items = [];
    this.next = 1;
    const daysAgo = (days: number, hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30, 0);
    const [one, two, three] = SEEDED_PICTURES;
    const seed = (
      classId: string,
      by: string,
      subject: string,
      remark: string,
      photos: [string, string, string],
      at: Date,
    ) => {
      const klass = classById(classId)!;
      this.add(
        {
          corpId: klass.corpId,
          classId,
          className: klass.gradeName,
          subject,
          remark,
          photo1: photos[0],
          photo2: photos[1],
          photo3: photos[2],
          createUserId: by,
        },
        at,
      );
    };
    seed('3001', '103', '数学', '练习册第12页第1至6题', [one, two, three], daysAgo(3, 16));
    seed('3002', '103', '语文', '背诵《春》第一、二段', [two, '', ''], daysAgo(2, 16));
    seed('3001', '103', '英语', '抄写第三单元单词两遍，明天听写', ['', one, two], daysAgo(1, 17));
    // Another teacher's class: neither the class teacher nor the demo parent may read it.
    seed('3003', '101', '物理', '完成课后习题1至3', [three, '', ''], daysAgo(1, 15));
  }
}
