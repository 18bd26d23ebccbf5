// The signing progress's first step: every class of the unit.
import { Orva } from '../../framework';
import { AGREEMENT_PATHS } from '../common/agreements';
import type { UnitClassItem } from '../common/choosers';
import { startListChooser } from '../common/list-chooser';

startListChooser<UnitClassItem>(() => ({
  title: '选择班级',
  rows: { url: AGREEMENT_PATHS.classes, body: () => ({}) },
  label: (item) => String(item.gradeName ?? ''),
  onTap: (item) => Orva.UI.openWindow({ data: 'zrs_jindu.html' }, { id: item.id, name: item.gradeName }),
}));
