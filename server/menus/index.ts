import type { MenuSeed } from './parts';
import { hazardTilesSeed } from './hazard-tiles';

/** Each feature's demo-menu entries, applied in this order after the base menus are drawn. */
export const menuSeeds: MenuSeed[] = [hazardTilesSeed];
