// The roll-call's entry: the teacher's classes, each opening its seat grid; the kind of check
// (`type` "1" morning, "0" noon) comes with the address and goes on unchanged, null when absent.
import { Orva } from '../../framework';
import type { ClassItem } from '../common/choosers';
import { startListChooser } from '../common/list-chooser';

export const TEACHER_CLASSES_URL = '/api/schoolClass/getClassList';

startListChooser<ClassItem>(() => {
  const type = Orva.Uri.query('type');
  return {
    title: '班级列表',
    rows: { url: TEACHER_CLASSES_URL, body: () => ({}) },
    label: (item) => String(item.gradeName ?? ''),
    onTap(item) {
      Orva.UI.openWindow(
        { data: 'ketang_kaoqin.html' },
        { id: item.classId, name: item.gradeName, columnNum: item.columnNum, type },
      );
    },
    action: {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'ketang_kaoqin_list.html' }, { type }),
    },
  };
});
