// The duty chooser's second level: its answer goes to whichever duty-item form is open.
import { Orva } from '../framework';
import { DUTY_ITEM_TARGETS, dutiesOf, dutyAnswer, type DutyItem } from './common/choosers';
import { paramsRecord } from './common/chooser-page';
import { startListChooser } from './common/list-chooser';

startListChooser<DutyItem>(() => ({
  title: '选择模板',
  rows: { given: () => paramsRecord<{ list: unknown }>().list },
  select: dutiesOf,
  label: (item) => String(item.dutyName ?? ''),
  onTap(item, answer) {
    answer(() => {
      for (const target of DUTY_ITEM_TARGETS) Orva.UI.evalJs(target, 'cbChooseMokuai', dutyAnswer(item));
      Orva.UI.closeWebView('choose_duty');
    });
  },
}));
