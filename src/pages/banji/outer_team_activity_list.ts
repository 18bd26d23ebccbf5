// The group activities: a rejected one opens the form again, any other its detail.
import { html } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { mountPublicationList, type PublicationList } from '../common/publication-list';
import { text } from '../common/text';
import '../common/form-rows.css';
import { ACTIVITY_PATHS, rowTarget, type Activity } from './_group-activity';

const HEADING = '校外集体活动';
let list: PublicationList<Activity> | null = null;

function open(row: Activity): void {
  if (rowTarget(row) === 'detail') {
    Orva.UI.openWindow({ data: 'outer_team_activity_detail.html' }, { id: row.id });
    return;
  }
  // An open form takes the event; a form started now finds the id in its page parameters.
  Orva.UI.evalJs('outer_team_activity', 'reloadPage', { id: row.id });
  Orva.UI.openWindow({ data: 'outer_team_activity.html' }, { id: row.id });
}

const rowView = (row: Activity) =>
  html`<button type="button" class="list-row" @click=${() => open(row)}>
    <p class="list-row-title">
      ${text(row.className)} <span class="list-row-aside">${text(row.activityLocation)}</span>
    </p>
    <p class="list-row-line">${text(row.content)}</p>
    <p class="list-row-line">${text(row.activityTime)}</p>
  </button>`;

startPage({
  initEvent() {
    Orva.UI.addEventListener('reloadList', () => list?.handle.reload());
  },
  initPage() {
    document.title = HEADING;
    list = mountPublicationList<Activity>({ heading: HEADING, url: ACTIVITY_PATHS.list, rowView });
  },
});
