/**
 * The stored roll-calls of a class or a dormitory room: the list by the time each was taken, and one
 * roll-call read back with its photos. A failed request leaves the page empty.
 */
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { paramsRecord } from '../chooser-page';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { detailRow, photoGroup } from '../record-blocks';
import { text } from '../text';
import '../form-rows.css';
import './roll-call.css';

type Params = Record<string, unknown>;

/** A stored roll-call as listed. */
export interface StoredRollCall {
  class_id?: unknown;
  create_time?: unknown;
  create_user_name?: unknown;
}

/** A stored roll-call as read back. */
export interface StoredRollCallDetail {
  attence?: Array<{ sname?: unknown; attence_status?: unknown }>;
  imgs?: unknown[];
}

const recordsOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((d) => typeof d === 'object' && d !== null) as T[]) : [];

export interface TimesPage {
  /** The heading until the page has started. */
  titleAtStart: string;
  title: (params: Params) => string;
  url: string;
  body: (params: Params) => Record<string, unknown>;
  onTap: (row: StoredRollCall, params: Params) => void;
}

/** The stored roll-calls, the taker on the left and the time on the right, in the reply's order. */
export function startRollCallTimes(page: TimesPage): void {
  let title = page.titleAtStart;
  let rows: StoredRollCall[] = [];
  let params: Params = {};
  const draw = () =>
    render(
      html`${pageHeader(title)}
        <main class="orva-content">
          <ul class="roll-history-list" id="rollCalls">
            ${rows.map(
              (row) =>
                html`<li>
                  <button type="button" class="roll-history-row" @click=${() => page.onTap(row, params)}>
                    <span>${text(row.create_user_name)}</span><span>${text(row.create_time)}</span>
                  </button>
                </li>`,
            )}
          </ul>
        </main>`,
      pageRoot(),
    );
  startPage({
    initPage() {
      draw();
      params = paramsRecord<Params>() as Params;
      title = page.title(params);
      document.title = title;
      draw();
      void Orva.ajax({
        url: page.url,
        data: page.body(params),
        success(reply) {
          rows = recordsOf<StoredRollCall>(reply.data);
          draw();
        },
      });
    },
  });
}

export interface DetailPage {
  title: string;
  url: string;
  body: (params: Params) => Record<string, unknown>;
}

/** One stored roll-call: a line per pupil with the status as the server gives it, then its photos. */
export function startRollCallDetail(page: DetailPage): void {
  let detail: StoredRollCallDetail = {};
  const draw = () => {
    const imgs = Array.isArray(detail.imgs) ? detail.imgs.map(text) : [];
    render(
      html`${pageHeader(page.title)}
        <main class="orva-content">
          <div class="detail-rows" id="attence">
            ${recordsOf<{ sname?: unknown; attence_status?: unknown }>(detail.attence).map((a) =>
              detailRow(text(a.sname), a.attence_status),
            )}
          </div>
          ${imgs.some((name) => name !== '') ? photoGroup(imgs, 'rollCallPhotos') : nothing}
        </main>`,
      pageRoot(),
    );
  };
  startPage({
    initPage() {
      document.title = page.title;
      draw();
      void Orva.ajax({
        url: page.url,
        data: page.body(paramsRecord<Params>() as Params),
        success(reply) {
          const data = reply.data;
          detail = typeof data === 'object' && data !== null ? (data as StoredRollCallDetail) : {};
          draw();
        },
      });
    },
  });
}
