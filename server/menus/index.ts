import type { MenuSeed } from './parts';
import { hazardTilesSeed } from './hazard-tiles';
import { rollCallMenu } from './roll-call';
import { pupilRecordMenu } from './pupil-records';
import { pupilHealthMenu } from './pupil-health';
import { agreementMenu } from './agreements';
import { homeworkMenu } from './homework';
import { dutyDayMenu } from './duty-days';
import { attendanceMenu } from './attendance';
import { approvalMenu } from './approvals';
import { leaveMenu } from './leaves';
import { canteenMenu } from './canteen';
import { teachingCheckMenu } from './teaching-checks';
import { lessonCheckMenu } from './lesson-checks';
import { staffRecordMenu } from './staff-records';

/** Each feature's demo-menu entries, applied in this order after the base menus are drawn. */
export const menuSeeds: MenuSeed[] = [
  hazardTilesSeed,
  rollCallMenu,
  pupilRecordMenu,
  pupilHealthMenu,
  agreementMenu,
  homeworkMenu,
  dutyDayMenu,
  attendanceMenu,
  approvalMenu,
  leaveMenu,
  canteenMenu,
  teachingCheckMenu,
  lessonCheckMenu,
  staffRecordMenu,
];
