// One class's agreements with their counts.
import { html } from 'lit-html';
import { Orva, startPage } from '../../framework';
import '../common/agreements/agreements.css';
import { AGREEMENT_PATHS, progressLine, type ClassProgressRow } from '../common/agreements';
import { paramsRecord } from '../common/chooser-page';
import { mountPublicationList } from '../common/publication-list';
import { text } from '../common/text';

startPage({
  initPage() {
    const { id, name } = paramsRecord<{ id: unknown; name: unknown }>();
    // The name arrives untyped, so text() turns it into a string first: 三年一班 gives 三年一班的签订进度.
    const heading = text(name) + '的签订进度';
    document.title = heading;
    // Built inside initPage because the tap handler needs the class id from the parameters. A row
    // carries contentId and title but no class id, and the detail page needs both ids for its
    // request.
    const rowView = (row: ClassProgressRow) =>
      html`<button
        type="button"
        class="agreement-row"
        @click=${() =>
          Orva.UI.openWindow(
            { data: 'zrs_jindu_detail.html' },
            { classId: id, contentId: row.contentId, title: row.title },
          )}
      >
        <span class="agreement-row-main">
          <span class="agreement-row-title">${text(row.title)}</span>
          <span class="agreement-row-line">${progressLine(row)}</span>
        </span>
      </button>`;
    mountPublicationList<ClassProgressRow>({
      heading,
      url: AGREEMENT_PATHS.classProgress,
      data: { classId: id },
      rowView,
    });
  },
});
