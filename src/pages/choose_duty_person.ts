// The duty holder chooser: the holders of one duty post in the unit viewed.
import { Orva } from '../framework';
import type { DutyHolder } from './common/choosers';
import { paramsRecord } from './common/chooser-page';
import { startListChooser } from './common/list-chooser';

export const HOLDERS_URL = '/api/schoolDuty/getDutyPersonByDutyCode';

startListChooser<DutyHolder>(() => {
  // Read once and shared by the request and the answer.
  const params = paramsRecord<{ dutyCode: unknown; page: unknown }>();
  return {
    title: '岗位责任人列表',
    rows: {
      url: HOLDERS_URL,
      // The unit is read when the body is built, not when the page starts.
      body: () => ({ dutyCode: params.dutyCode, corpId: Orva.LocStorage.getVal('currentCorpId') }),
    },
    label: (holder) => String(holder.dutyUserName ?? ''),
    onTap(holder, answer) {
      // The page parameter names the view to answer; its callback gets only the holder's id and
      // name.
      answer(() =>
        Orva.UI.evalJs(String(params.page ?? ''), 'cbDutyPersonSelect', {
          dutyUserId: holder.dutyUserId,
          dutyUserName: holder.dutyUserName,
        }),
      );
    },
  };
});
