// The sheets of one kind for the viewed unit, newest as the server orders them.
import { startPage } from '../../../framework';
import { mountPublicationList } from '../../common/publication-list';
import { sheetRowTexts, type SheetRecord } from './engine';
import { SHEETS, sheetPage, type SheetKind } from './sheets';

export function startSheetList(kind: SheetKind): void {
  const sheet = SHEETS[kind];
  startPage({
    initPage() {
      document.title = sheet.titles.list;
      mountPublicationList<SheetRecord>({
        heading: sheet.titles.list,
        url: sheet.paths.list,
        detail: sheetPage(kind, 'detail') + '.html',
        texts: sheetRowTexts,
        params: (row) => ({ id: row.id }),
      });
    },
  });
}
