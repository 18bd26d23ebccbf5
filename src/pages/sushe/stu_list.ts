// The grid of one dormitory room; its view id is the pupil chooser's, which listens for nothing here.
import { startRollCallGrid } from '../common/roll-call/grid';
import { DORM_GRID } from './_dorm';

startRollCallGrid(DORM_GRID);
