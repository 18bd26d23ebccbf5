// The dormitory roll-call's entry: a room opens its grid; "历史" the stored roll-calls.
import { Orva } from '../../framework';
import { startRoomList } from './_room-list';

startRoomList({
  target: 'stu_list.html',
  action: {
    label: '历史',
    id: 'btnHistory',
    onTap: () => Orva.UI.openWindow({ data: 'sushe_history_list.html' }, {}),
  },
});
