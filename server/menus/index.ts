import type { MenuSeed } from './parts';
import { hazardTilesSeed } from './hazard-tiles';
import { dutyDayMenu } from './duty-days';
import { attendanceMenu } from './attendance';
import { rollCallMenu } from './roll-call';
import { agreementMenu } from './agreements';

/** Each feature's demo-menu entries, applied in this order after the base menus are drawn. */
export const menuSeeds: MenuSeed[] = [
  hazardTilesSeed,
  rollCallMenu,
  dutyDayMenu,
  attendanceMenu,
  agreementMenu,
];
