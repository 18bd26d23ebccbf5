// The on-site evaluation's tiles: one sheet per area checked.
import { startTileHome } from '../common/tile-home';
import { SHEETS, SHEET_KINDS, sheetPage } from './_sdpjjc/sheets';

startTileHome(
  '实地评价检查',
  SHEET_KINDS.map((kind) => ({
    label: SHEETS[kind].titles.form,
    url: sheetPage(kind, 'add'),
    photo: '../' + SHEETS[kind].photo,
  })),
);
