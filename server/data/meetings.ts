/** Meeting attendance records, seeded per server. */
import { unitRecordsOf } from './unit-records';
import { SEEDED_PICTURES } from '../routes/files';

export interface Meeting {
  id: string;
  corpId: string;
  meetingName: string;
  meetingTime: string;
  meetingContent: string;
  zcr: string;
  /**
   * Free text, not a number: the seeds hold both "4" and "三人", so code that parses it must cope
   * with words.
   */
  ycjrs: string;
  sds: string;
  /**
   * May be empty. In HY0002 it is "1", which matches "4" in ycjrs less "3" in sds, and the one
   * entry in qxry.
   */
  qxrs: string;
  /**
   * Holds ids such as "104", whereas zcr holds a name as text.
   */
  qxry: string[];
  cdry: string[];
  ztry: string[];
  createUserId: string;
  createTime: string;
  fileNames: string[];
}

// The second one was typed with markup in every text: it must show as typed.
const seeded = (): Meeting[] => [
  {
    id: 'HY0002',
    corpId: '1001',
    meetingName: '安全工作例会',
    meetingTime: '2026-12-21 15:00:00',
    meetingContent: '通报本周隐患整改情况\n布置寒假安全教育',
    zcr: '王建国',
    ycjrs: '4',
    sds: '3',
    qxrs: '1',
    qxry: ['104'],
    cdry: ['103', '102'],
    ztry: [],
    createUserId: '102',
    createTime: '2026-12-21 16:30:00',
    fileNames: [SEEDED_PICTURES[2]],
  },
  {
    id: 'HY0001',
    corpId: '1001',
    meetingName: '<img src=x onerror="window.__hacked=1">教研活动',
    meetingTime: '2026-12-14 09:00:00',
    meetingContent: '<script>window.__hacked=1</script>听课评课',
    zcr: '李晓梅',
    ycjrs: '三人',
    sds: '3',
    qxrs: '',
    qxry: [],
    cdry: [],
    ztry: [],
    createUserId: '102',
    createTime: '2026-12-14 11:00:00',
    fileNames: [],
  },
];

/**
 * The seeds take HY0001 and HY0002, so 3 is the first number they leave free. Passing the function
 * rather than an array means each call builds fresh records, sharing no lists with earlier ones.
 */
export const meetingsOf = unitRecordsOf<Meeting>('HY', seeded, 3);
