/** A canteen's purchases, newest first; each opens its detail with the acceptance. */
import { Orva, startPage } from '../../framework';
import { formatShortDate } from '../../framework/helpers';
import { mountPublicationList } from '../common/publication-list';
import { text } from '../common/text';
import { LIST_URL, type Purchase } from './_purchase';

startPage({
  initPage: () =>
    mountPublicationList<Partial<Purchase>>({
      heading: '采购验收列表',
      url: LIST_URL,
      // Null without a canteen in the address, as the form sends it: the server then lists the unit's.
      data: { stbh: Orva.Uri.query('stbh') },
      detail: 'jinhuo_detail.html',
      // The buyer, and below it the day: rows carry no status.
      texts: (row) => ({ title: text(row.jhr), time: '', summary: formatShortDate(text(row.jhsj)) }),
      params: (row) => ({ id: row.id }),
      oneLineSummary: true,
    }),
});
