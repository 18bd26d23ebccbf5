// A check's detail: the record as stored at once, then its ratings and dictionary codes as texts once
// their answers have come; the photos open the preview.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { DICT_LIST_URL } from '../../../framework/dict';
import { switchControl } from '../form-kit/switch';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { detailRow, photoGroup } from '../record-blocks';
import type { CheckKind, DetailLine } from './config';
import { RATING_DICT, dictEntries, lookUpRatings, pictureNames, shownLine } from './engine';
import '../form-rows.css';
import './check-kit.css';

type StoredCheck = Record<string, unknown>;

/**
 * Draws up to three stages from one shared `record`: null gives labels with empty values, the
 * reply gives stored values, and the lookups give texts. Each change puts a new object in `record`
 * and must be followed by `draw()`, since nothing else redraws.
 */
export function startCheckDetail(kind: CheckKind): void {
  const config = kind.detail;
  let record: StoredCheck | null = null;

  const line = (l: DetailLine) => {
    const shown = shownLine(l, record);
    if (shown.kind === 'heading') return html`<h2 class="form-section-title">${shown.text}</h2>`;
    // Headings have returned already; this test narrows `l` so that `label` and `field` can be
    // read below.
    if ('heading' in l) return nothing;
    if (shown.kind === 'text') return detailRow(l.label, shown.text);
    return html`<div class="detail-row">
      <span class="detail-label">${l.label}</span>${switchControl({
        id: l.field,
        name: l.label,
        on: shown.on,
        labels: ['否', '是'],
        disabled: true,
      })}
    </div>`;
  };

  const view = () =>
    html`${pageHeader(config.header)}
      <main class="orva-content">
        <div class="detail-rows" id="fields">${config.lines.map(line)}</div>
        ${photoGroup(pictureNames(record?.fileNames), 'recordPhotos')}
      </main>`;

  const draw = () => render(view(), pageRoot());

  // After the record, side by side: the texts replace codes already on show; a code without an
  // answer stays.
  function lookUp(): void {
    for (const l of config.lines) {
      if ('heading' in l || l.dict === undefined) continue;
      const { field, dict } = l;
      Orva.UI.getDictName(dict, record?.[field], (name) => {
        // An empty or non-text answer leaves the stored code on show.
        if (!record || typeof name !== 'string' || name === '') return;
        // Copies the record as it is when the answer comes, not as it was when asked, so answers
        // in any order keep each other's texts.
        record = { ...record, [field]: name };
        draw();
      });
    }
    if (config.ratings.length === 0) return;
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
      // Without a parameter object the request still goes out, with `id` undefined.
      const id = typeof params === 'object' && params !== null ? params.id : undefined;
      draw();
      void Orva.ajax<unknown>({
        url: config.url,
        data: { id },
        success(reply) {
          const data = reply.data;
          // An array is an object to `typeof`, so it needs its own test. A refused reply keeps the
          // empty first drawing and starts no lookup.
          if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
          record = data as StoredCheck;
          draw();
          // Must follow the assignment of `record`: the lookups send its codes, and their answers
          // are dropped while it is null.
          lookUp();
        },
      });
    },
  });
}
