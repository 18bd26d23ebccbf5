// A read-only detail loaded by the id it was opened with: its rows as the record stored them, then its
// photos. Until the record arrives (or when the answer holds none) the rows show empty.
import { html, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { pageHeader } from './page-header';
import { pageRoot } from './page-root';
import { pictureNames } from './picture-names';
import { photoGroup } from './record-blocks';
import './form-rows.css';

export type StoredRecord = Record<string, unknown>;

export interface StoredDetail {
  title: string;
  url: string;
  rows(record: StoredRecord | null): unknown;
}

export function startStoredDetail(page: StoredDetail): void {
  let record: StoredRecord | null = null;

  const view = (): TemplateResult =>
    html`${pageHeader(page.title)}
      <main class="orva-content">
        <div class="detail-rows" id="fields">${page.rows(record)}</div>
        ${photoGroup(pictureNames(record?.fileNames), 'recordPhotos')}
      </main>`;

  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = page.title;
      const params = Orva.UI.getPageParams<{ id?: unknown }>();
      const id = typeof params === 'object' && params !== null ? params.id : undefined;
      draw();
      void Orva.ajax<unknown>({
        url: page.url,
        data: { id },
        success(reply) {
          const data = reply.data;
          if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
          record = data as StoredRecord;
          draw();
        },
      });
    },
  });
}
