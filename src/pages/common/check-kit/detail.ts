// A check's detail: the record as stored at once, then its ratings as texts once the rating
// dictionary has come; the photos open the preview.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { DICT_LIST_URL } from '../../../framework/dict';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { detailRow, photoGroup } from '../record-blocks';
import type { CheckKind, DetailLine } from './config';
import { RATING_DICT, dictEntries, lookUpRatings, pictureNames } from './engine';
import '../form-rows.css';
import './check-kit.css';

type StoredCheck = Record<string, unknown>;

export function startCheckDetail(kind: CheckKind): void {
  const config = kind.detail;
  let record: StoredCheck | null = null;

  const line = (l: DetailLine) =>
    'heading' in l
      ? html`<h2 class="form-section-title">${l.heading}</h2>`
      : detailRow(l.label, record ? record[l.field] : '');

  const view = () =>
    html`${pageHeader(config.header)}
      <main class="orva-content">
        <div class="detail-rows" id="fields">${config.lines.map(line)}</div>
        ${photoGroup(pictureNames(record?.fileNames), 'recordPhotos')}
      </main>`;

  const draw = () => render(view(), pageRoot());

  // After the record: the texts replace codes already on show.
  function lookUp(): void {
    void Orva.ajax<unknown>({
      url: DICT_LIST_URL,
      data: { dictType: RATING_DICT },
      success(reply) {
        if (!record) return;
        record = lookUpRatings(record, config.ratings, dictEntries(reply.data));
        draw();
      },
    });
  }

  startPage({
    initPage() {
      document.title = config.header;
      const params = Orva.UI.getPageParams<{ id?: unknown }>();
      const id = typeof params === 'object' && params !== null ? params.id : undefined;
      draw();
      void Orva.ajax<unknown>({
        url: config.url,
        data: { id },
        success(reply) {
          const data = reply.data;
          if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
          record = data as StoredCheck;
          draw();
          lookUp();
        },
      });
    },
  });
}
