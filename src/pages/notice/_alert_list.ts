/** The message box's list with its day filter; the page of `notice/alert_list`. */
import { html } from 'lit-html';
import { Orva } from '../../framework';
import { mountPublicationList, type PublicationList } from '../common/publication-list';
import { alarmFilterBody, rowTexts, type MessageRow } from '../common/publications';

export const MESSAGE_LIST_PATH = '/api/schoolManager/getMessageList';

const valueOf = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value;

/** The filter row: two read-only day fields, which only the picker fills, and "查询". */
const filterView = (search: () => void) =>
  html`<div class="publication-filter">
    <input id="bjsj1" class="orva-date-time form_date" data-link-id="bjsj1" placeholder="开始日期" readonly />
    <span aria-hidden="true">-</span>
    <input id="bjsj2" class="orva-date-time form_date" data-link-id="bjsj2" placeholder="结束日期" readonly />
    <button type="button" id="btnSearch" class="publication-filter-search" @click=${search}>查询</button>
  </div>`;

export function mountAlertList(): PublicationList<MessageRow> {
  let list: PublicationList<MessageRow> | null = null;
  // Both days go as they stand: an empty field sends "".
  const search = () => list?.handle.reload({ ...alarmFilterBody(valueOf('bjsj1'), valueOf('bjsj2')) });
  list = mountPublicationList<MessageRow>({
    heading: '报警信息',
    url: MESSAGE_LIST_PATH,
    detail: 'alert_detail.html',
    texts: rowTexts.message,
    data: { ...alarmFilterBody('', '') },
    toolbar: () => filterView(search),
  });
  Orva.Date.renderTimePicker();
  return list;
}
