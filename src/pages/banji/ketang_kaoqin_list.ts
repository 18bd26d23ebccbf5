// The roll-call history's first step: every class of the unit, not only the teacher's own.
import { Orva } from '../../framework';
import { paramsRecord } from '../common/chooser-page';
import type { UnitClassItem } from '../common/choosers';
import { startListChooser } from '../common/list-chooser';

export const UNIT_CLASSES_URL = '/api/schoolClass/getClassListOfCorp';

startListChooser<UnitClassItem>(() => {
  const { type } = paramsRecord<{ type: unknown }>();
  return {
    title: '班级列表',
    rows: { url: UNIT_CLASSES_URL, body: () => ({}) },
    label: (item) => String(item.gradeName ?? ''),
    onTap(item) {
      Orva.UI.openWindow(
        { data: 'ketang_kaoqin_time_list.html' },
        { id: item.id, name: item.gradeName, columnNum: item.columnNum, type: type ?? null },
      );
    },
  };
});
