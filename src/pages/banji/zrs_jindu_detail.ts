// The pupils of a class with the time their parent signed one agreement.
import { html } from 'lit-html';
import { startPage } from '../../framework';
import '../common/agreements/agreements.css';
import { AGREEMENT_PATHS, signedAtText, type PupilProgressRow } from '../common/agreements';
import { paramsRecord } from '../common/chooser-page';
import { mountPublicationList } from '../common/publication-list';
import { text } from '../common/text';

/**
 * A plain div, not a button, since a pupil row opens nothing. An empty or blank tjtime still gives
 * a second line, 未签.
 */
const rowView = (row: PupilProgressRow) =>
  html`<div class="agreement-row">
    <span class="agreement-row-main">
      <span class="agreement-row-title">${text(row.sname)}</span>
      <span class="agreement-row-line">${signedAtText(row.tjtime)}</span>
    </span>
  </div>`;

startPage({
  initPage() {
    // These keys must stay the same as those zrs_jindu.ts passes to openWindow.
    const { classId, contentId, title } = paramsRecord<{
      classId: unknown;
      contentId: unknown;
      title: unknown;
    }>();
    // The title comes with the parameters, so the heading is known before any row loads; only the
    // two ids go into the request.
    const heading = text(title);
    document.title = heading;
    mountPublicationList<PupilProgressRow>({
      heading,
      url: AGREEMENT_PATHS.pupilProgress,
      data: { classId, contentId },
      rowView,
    });
  },
});
