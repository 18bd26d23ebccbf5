// The duty chooser's first level: answers a caller that named itself, else leads to the second level.
import { Orva } from '../framework';
import { childrenOf, dutiesOf, dutyAnswer, firstLevel, type DutyItem } from './common/choosers';
import { paramsRecord, queryText } from './common/chooser-page';
import { startListChooser } from './common/list-chooser';

export const DUTIES_URL = '/api/schoolDuty/getDutyByCorpId';

startListChooser<DutyItem>(() => {
  const caller = paramsRecord<{ name: unknown }>().name;
  // The unit whose duties are listed; without it the request function adds the unit viewed.
  const unitId = queryText('id');
  let all: DutyItem[] = [];
  return {
    title: '选择模板',
    rows: { url: DUTIES_URL, body: () => (unitId ? { corpId: unitId } : {}) },
    select(data) {
      all = dutiesOf(data);
      return firstLevel(all);
    },
    label: (item) => String(item.dutyName ?? ''),
    onTap(item, answer) {
      if (typeof caller === 'string' && caller !== '') {
        answer(() => Orva.UI.evalJs(caller, 'cbChooseDuty', dutyAnswer(item)));
        return;
      }
      Orva.UI.openWindow({ data: 'choose_duty_son.html' }, { list: childrenOf(all, item) });
    },
  };
});
