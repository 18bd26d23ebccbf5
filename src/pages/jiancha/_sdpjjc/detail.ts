// One stored sheet: its values, the grades by name once the grade list has come, its pictures.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import type { ResponseEnvelope } from '../../../framework/ajax';
import { DICT_LIST_URL, type DictItem } from '../../../framework/dict';
import { pageHeader } from '../../common/page-header';
import { pageRoot } from '../../common/page-root';
import { detailRow, photoGroup } from '../../common/record-blocks';
import '../../common/form-rows.css';
import { gradesOf, sheetDetailLines, sheetPictures, type DetailLine, type SheetRecord } from './engine';
import { GRADE_DICT, SHEETS, type SheetKind } from './sheets';

/**
 * Keeps the record and the grades in closure variables and redraws the whole page when either
 * changes. The path runs one way: an empty draw, the record's read, a draw with grade codes, the
 * grades' read, a draw with grade names. A stored grade "2" thus shows as "2" first and as its
 * name once the dictionary is in.
 */
export function startSheetDetail(kind: SheetKind): void {
  const sheet = SHEETS[kind];
  let record: SheetRecord | null = null;
  let grades: DictItem[] | null = null;

  const rows = (lines: readonly DetailLine[]) => lines.map(([label, value]) => detailRow(label, value));

  function recordView(r: SheetRecord | null) {
    const lines = sheetDetailLines(sheet, r, grades);
    return html`<div class="detail-rows" id="fields">
        ${rows(lines.head)}
        <h2 class="form-section-title">检查结果:</h2>
        <div id="grades">${rows(lines.grades)}</div>
        ${rows(lines.tail)}
      </div>
      ${photoGroup(sheetPictures(r?.fileNames), 'recordPhotos', { keepEmpty: true })}`;
  }

  const view = () =>
    html`${pageHeader(sheet.titles.detail)}
      <main class="orva-content">${recordView(record)}</main>`;

  const draw = () => render(view(), pageRoot());

  function readGrades(): void {
    void Orva.ajax<DictItem[]>({
      url: DICT_LIST_URL,
      data: { dictType: GRADE_DICT },
      success(reply: ResponseEnvelope<DictItem[]>) {
        const items = gradesOf(reply.data);
        // Leaves `grades` null and spares a redraw, so the codes stay on show.
        if (items.length === 0) return;
        grades = items;
        draw();
      },
    });
  }

  function load(id: unknown): void {
    void Orva.ajax<SheetRecord>({
      url: sheet.paths.detail,
      data: { id },
      success(reply: ResponseEnvelope<SheetRecord>) {
        const loaded = reply.data;
        // A reply without an object keeps `record` null: the labels stand without values, and the
        // grades are not asked for, as there is no code to name.
        if (typeof loaded !== 'object' || loaded === null) return;
        record = loaded;
        draw();
        // One after the other: the names replace codes that are on show.
        readGrades();
      },
    });
  }

  startPage({
    initPage() {
      document.title = sheet.titles.detail;
      const params = Orva.UI.getPageParams<{ id?: unknown }>();
      // Page parameters that are not an object give an undefined id, and the read is still sent
      // with it.
      const id = typeof params === 'object' && params !== null ? params.id : undefined;
      // Draws before the read so that the header and the labels are there while the reply is
      // awaited.
      draw();
      load(id);
    },
  });
}
