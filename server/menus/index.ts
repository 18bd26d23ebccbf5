import type { MenuSeed } from './parts';
import { dutyDayMenu } from './duty-days';
import { attendanceMenu } from './attendance';
import { rollCallMenu } from './roll-call';
import { pupilRecordMenu } from './pupil-records';

/** Each feature's demo-menu entries, applied in this order after the base menus are drawn. */
export const menuSeeds: MenuSeed[] = [rollCallMenu, dutyDayMenu, attendanceMenu, pupilRecordMenu];
