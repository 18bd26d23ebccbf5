// The history's first step: a room opens its stored roll-calls.
import { startRoomList } from './_room-list';

startRoomList({ target: 'sushe_time_list.html' });
