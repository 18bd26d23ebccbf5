// A check list: every check of the unit viewed in the one reply, each row opening its detail.
import { html } from 'lit-html';
import { Orva } from '../../../framework';
import { PUBLICATION_PAGING } from '../publications';
import { text } from '../text';
import { startWorkflowList } from '../workflow-list';
import type { CheckKind, CheckRowTexts } from './config';
import './check-kit.css';

type Row = Record<string, unknown>;

/** The group's name, the check time at its right, and the inspected teacher below. */
export const checkRowTexts = (row: Row): CheckRowTexts => ({
  title: text(row.checkGroupName),
  time: text(row.checkTime),
  line: '被检查人:' + text(row.checkedPeopleName),
});

/** Only the pages and the list are read, so a record list without a check form builds on it too. */
export function startCheckList(kind: Pick<CheckKind, 'pages' | 'list'>): void {
  const config = kind.list;
  const detail = kind.pages.slice(kind.pages.lastIndexOf('/') + 1) + '_detail.html';
  const texts = config.row ?? checkRowTexts;
  startWorkflowList<Row>({
    heading: config.header,
    url: config.url,
    body: config.body ?? (() => ({})),
    paging: PUBLICATION_PAGING,
    markup: (row) => {
      const shown = texts(row);
      return html`<span class="check-list-head">
          <span class="check-list-title">${shown.title}</span>
          <span class="check-list-time">${shown.time}</span>
        </span>
        <span class="check-list-line">${shown.line}</span>`;
    },
    open: (row) => Orva.UI.openWindow({ data: detail }, { id: row.id }),
  });
}
