// The detail page of a pupil record that goes through hand-over and rectification: the record's own rows,
// then the hand-over and the rectification once they exist, and the step the signed-in user may take.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { SWITCH_LABELS } from '../common/form-template/controls';
import { storedUserInfo } from '../common/login-state';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { pictureNames } from '../common/picture-names';
import { infoBlock, photoGroup, stepFooter } from '../common/record-blocks';
import type { RectificationState } from '../common/rectify/state';
import { storedSwitch } from '../common/stored-values';
import '../common/form-rows.css';
import { handOverShown, pupilStepButton, rectifyShown, type PupilRecordKind } from './_pupil-records';

type Rows = ReadonlyArray<readonly [string, unknown]>;

/** A stored yes/no (or other pair) shown as a switch that cannot be moved. */
export const switchRow = (label: string, on: boolean, labels: readonly [string, string] = SWITCH_LABELS.SF) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span>${storedSwitch(on, labels, label)}
  </div>`;

/** The hand-over block once someone was handed the record, the rectification once it is done. */
export function followUpBlocks(
  record: RectificationState,
  handOver: Rows,
  rectification: Rows,
): TemplateResult {
  return html`${handOverShown(record) ? infoBlock('交办信息', handOver, 'handOver') : nothing}
  ${
    rectifyShown(record)
      ? html`${infoBlock('整改措施', rectification, 'rectification')}
        ${photoGroup(pictureNames(record.rectifyFileNames), 'rectifyPhotos')}`
      : nothing
  }`;
}

interface PupilDetail<R> {
  title: string;
  kind: PupilRecordKind;
  url: string;
  body(record: R): TemplateResult;
  /** Called once the record is read and drawn. */
  loaded?(record: R | null, redraw: () => void): void;
}

/** Starts the page: reads the record by the id it was opened with and draws it. */
export function startPupilDetail<R extends RectificationState & { id: string | number }>(
  page: PupilDetail<R>,
): void {
  let record: R | null = null;

  function footer() {
    const step = pupilStepButton(page.kind, record, storedUserInfo()?.id);
    if (!step || !record) return nothing;
    const { id } = record;
    return stepFooter(step.label, () => {
      if (step.page) Orva.UI.openWindow({ data: step.page }, { id });
    });
  }

  const view = () =>
    html`${pageHeader(page.title)}
      <main class="orva-content">${record ? page.body(record) : nothing}</main>
      ${footer()}`;

  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = page.title;
      const params = Orva.UI.getPageParams<{ id?: unknown }>();
      const id = typeof params === 'object' && params !== null ? params.id : undefined;
      draw();
      void Orva.ajax<R>({
        url: page.url,
        data: { id },
        success(reply) {
          record = reply.data ?? null;
          draw();
          page.loaded?.(record, draw);
        },
      });
    },
  });
}
