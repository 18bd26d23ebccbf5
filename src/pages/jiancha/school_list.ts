// The schools below the user's unit; a tap answers the problem-record form.
import { Orva } from '../../framework';
import { storedUserInfo } from '../common/login-state';
import { startListChooser } from '../common/list-chooser';
import { text } from '../common/text';
import { childUnitsOf, type ChildUnit } from '../_unit-search';

startListChooser<ChildUnit>(() => ({
  title: '学校',
  rows: { given: () => childUnitsOf(storedUserInfo()) },
  label: (unit) => text(unit.name),
  onTap(unit, answer) {
    answer(() => Orva.UI.evalJs('question_add', 'cbChooseCorp', { id: unit.id, name: unit.name }));
  },
}));
