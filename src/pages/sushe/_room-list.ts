// The rooms of the unit by their label, as the roll-call's entry and as the history's first step.
import { Orva } from '../../framework';
import type { HeaderAction } from '../common/page-header';
import { startListChooser } from '../common/list-chooser';
import { DORMS_URL, roomLabel, type RoomItem } from './_dorm';

export function startRoomList(o: { target: string; action?: HeaderAction }): void {
  startListChooser<RoomItem>(() => ({
    title: '宿舍列表',
    rows: { url: DORMS_URL, body: () => ({}) },
    label: roomLabel,
    onTap(room) {
      Orva.UI.openWindow({ data: o.target }, { id: room.id, name: roomLabel(room) });
    },
    ...(o.action ? { action: o.action } : {}),
  }));
}
