// The teacher's classes; a tap opens the caller's page for that class. No page opens this list.
import pages from 'virtual:page-list';
import { Orva } from '../framework';
import { classTarget, type ClassItem } from './common/choosers';
import { paramsRecord } from './common/chooser-page';
import { startListChooser } from './common/list-chooser';

export const CLASSES_URL = '/api/schoolClass/getClassList';

startListChooser<ClassItem>(() => {
  const target = classTarget(paramsRecord<{ page: unknown }>().page, pages);
  return {
    title: '班级列表',
    rows: { url: CLASSES_URL, body: () => ({}) },
    label: (item) => String(item.gradeName ?? ''),
    onTap(item) {
      // Only a page of the app opens; the list fires nothing and stays open.
      if (target) {
        Orva.UI.openWindow(
          { data: target + '.html' },
          { id: item.classId, name: item.gradeName, columnNum: item.columnNum },
        );
      }
    },
  };
});
