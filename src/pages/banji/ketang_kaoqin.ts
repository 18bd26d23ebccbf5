// The class roll-call's seat grid: the class picked on the entry page, in landscape; pupils marked
// "异常体征" go on to the batch abnormal-signs form, which closes this view by its id.
import { Orva } from '../../framework';
import { CLASS_PUPILS_URL } from '../common/pupil-pages';
import { abnormalRows, cellWidth } from '../common/roll-call/engine';
import { startRollCallGrid } from '../common/roll-call/grid';

startRollCallGrid({
  title: '课堂考勤',
  pupils: { url: CLASS_PUPILS_URL, body: (params) => ({ classId: params.id }) },
  attenceType: (params) => params.type,
  classIdOf: (pupil) => pupil.classId,
  cellWidth: (params) => cellWidth(params.columnNum),
  landscape: true,
  sheet: 'above-edge',
  afterSave(grid, params) {
    const rows = abnormalRows(grid, { classId: params.id, className: params.name }, new Date());
    if (rows.length > 0)
      Orva.UI.openWindow({ data: 'yichang_batchAdd.html' }, { ycxs: JSON.stringify(rows) });
  },
});
