/**
 * The leave lists: a publication list of leave rows, configured by the row's confirmation field and
 * bands, an optional confirmation page that a row opens by its id, the gate's name search, and what
 * `reloadData` does.
 */
import { html } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { Uri } from '../../../framework/uri';
import { mountPublicationList, type PublicationList } from '../publication-list';
import { text } from '../text';
import type { LeaveRowConfig, StudentLeave } from './record';
import { leaveRow } from './row';

export interface LeaveListConfig {
  heading: string;
  url: string;
  row: LeaveRowConfig;
  /** The confirmation page a row opens, with the address query `id`; rows open nothing without it. */
  confirmPage?: string;
  /** A name field and "查询" above the list. */
  search?: boolean;
  /**
   * On `reloadData`: load again with the fields as they stand (`reload`), or set the list up anew
   * without a name filter (`restart`); without it the page does not listen.
   */
  onReloadData?: 'reload' | 'restart';
}

export const SEARCH_FIELD_ID = 'stuName';

export function startLeaveList(config: LeaveListConfig): void {
  let list: PublicationList<Partial<StudentLeave>> | null = null;
  const { confirmPage } = config;

  const search = () => {
    const field = document.getElementById(SEARCH_FIELD_ID) as HTMLInputElement | null;
    list?.handle.reload({ stuName: field?.value ?? '' });
  };
  const toolbar = () =>
    html`<div class="leave-search" role="search">
      <input id=${SEARCH_FIELD_ID} type="search" placeholder="学生姓名" aria-label="学生姓名" />
      <button type="button" id="btnSearch" @click=${search}>查询</button>
    </div>`;

  startPage({
    initEvent() {
      const onReload = config.onReloadData;
      if (!onReload) return;
      Orva.UI.addEventListener('reloadData', () => {
        if (onReload === 'reload') list?.handle.reload();
        else list?.restart();
      });
    },
    initPage() {
      document.title = config.heading;
      list = mountPublicationList<Partial<StudentLeave>>({
        heading: config.heading,
        url: config.url,
        toolbar: config.search ? toolbar : undefined,
        rowView: (leave) => html`<span class="leave-row">${leaveRow(config.row, leave)}</span>`,
        onTap: confirmPage
          ? (leave) => Orva.UI.openWindow({ data: `${confirmPage}?id=${Uri.encode(text(leave.id))}` })
          : undefined,
      });
    },
  });
}
