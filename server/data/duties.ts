/**
 * The duty tree of each school: a flat list linked by `pid` (9999 marks the first level). The second
 * level's codes are the duty codes the rest of the service keys by: hazard items, form templates of
 * business records, menu duties and today's tasks.
 */
export interface DutySeed {
  id: number;
  /** The parent's id; 9999 for the first level. */
  pid: number;
  dutyCode: string;
  dutyName: string;
  /** Who holds the post in each school, by unit id: user ids of the seeded people. */
  holders: Record<string, string[]>;
}

export const FIRST_LEVEL_PID = 9999;

const school = (ids: string[]) => ({ '1001': ids });

/** The same tree for every school; only the holders differ. */
export const DUTIES: DutySeed[] = [
  { id: 1, pid: FIRST_LEVEL_PID, dutyCode: 'AQGL', dutyName: '安全管理', holders: school(['101']) },
  { id: 11, pid: 1, dutyCode: 'AQGL-XYXC', dutyName: '校园安全巡查', holders: school(['102']) },
  { id: 12, pid: 1, dutyCode: 'AQGL-XFJC', dutyName: '消防安全检查', holders: school(['102', '101']) },
  { id: 13, pid: 1, dutyCode: 'AQGL-SSSB', dutyName: '设施设备安全检查', holders: school(['102']) },
  { id: 14, pid: 1, dutyCode: 'AQGL-MWDJ', dutyName: '门卫值守登记', holders: school(['102']) },
  { id: 2, pid: FIRST_LEVEL_PID, dutyCode: 'BJGL', dutyName: '班级管理', holders: school(['101']) },
  { id: 21, pid: 2, dutyCode: 'BJGL-KTKQ', dutyName: '晨检考勤', holders: school(['103']) },
  { id: 22, pid: 2, dutyCode: 'BJGL-KTKQ1', dutyName: '午检考勤', holders: school(['103']) },
  { id: 23, pid: 2, dutyCode: 'BJGL-CJD', dutyName: '晨检登记', holders: school(['103']) },
  { id: 24, pid: 2, dutyCode: 'BJGL-TFQK', dutyName: '班级突发情况', holders: school(['103']) },
  { id: 25, pid: 2, dutyCode: 'BJGL-JTZY', dutyName: '家庭作业', holders: school(['103']) },
  { id: 26, pid: 2, dutyCode: 'BJGL-XWJTHD', dutyName: '校外集体活动', holders: school(['103']) },
  { id: 3, pid: FIRST_LEVEL_PID, dutyCode: 'SSGL', dutyName: '宿舍管理', holders: school(['101']) },
  { id: 31, pid: 3, dutyCode: 'SSGL-SSXC', dutyName: '宿舍安全巡查', holders: school(['102']) },
  { id: 32, pid: 3, dutyCode: 'SSGL-JSSTFQK', dutyName: '宿舍突发情况', holders: school(['102']) },
  { id: 4, pid: FIRST_LEVEL_PID, dutyCode: 'STGL', dutyName: '食堂管理', holders: school(['101']) },
  { id: 41, pid: 4, dutyCode: 'STGL-SPAQ', dutyName: '食品安全检查', holders: school(['102']) },
  { id: 42, pid: 4, dutyCode: 'STGL-YZCP', dutyName: '一周菜谱', holders: school(['102']) },
];

/** The duty item with that code. */
export function dutyByCode(code: string): DutySeed | undefined {
  return DUTIES.find((d) => d.dutyCode === code);
}

/** The second-level codes: those a record, a hazard or a task can carry. */
export function itemCodes(): string[] {
  return DUTIES.filter((d) => d.pid !== FIRST_LEVEL_PID).map((d) => d.dutyCode);
}
