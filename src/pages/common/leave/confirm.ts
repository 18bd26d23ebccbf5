/**
 * The confirmation page of one leave, configured per confirmation: the class teacher's, the gate's
 * (photo slots, and the gate's photos once confirmed), and the class page that posts the gate's
 * confirmation without photos. The record's id comes only from the page's own address, never from
 * the shared page-parameter slot that pages opened in between may have changed.
 */
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { formatTimeMMddHHmm } from '../../../framework/helpers';
import { oneSaveAtATime } from '../one-save';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { photoSlots, slotNames } from '../photo-slots';
import { detailRow, photoGroup, stepFooter } from '../record-blocks';
import { text } from '../text';
import '../form-rows.css';
import './leave.css';
import {
  LEAVE_DETAIL_URL,
  confirmStateOf,
  gateConfirmation,
  namesOf,
  type ConfirmationField,
  type StudentLeave,
} from './record';

export interface LeaveConfirmConfig {
  heading: string;
  /** The confirmation this page records. */
  field: ConfirmationField;
  url: string;
  /** The list view told `reloadData` after a confirmation. */
  listView: string;
  /** The class row below the pupil (the gate's page). */
  withClass?: boolean;
  /** The gate's photo slots while open, and its photos once confirmed. */
  gatePhotos?: boolean;
}

export const LEAVE_CONFIRMS = {
  classTeacher: {
    heading: '请假确认',
    field: 'confirmTime',
    url: '/api/studentManager/confirmStudentLeave',
    listView: 'leave_list',
  },
  gate: {
    heading: '离校确认',
    field: 'mwConfirmTime',
    url: '/api/studentManager/mwConfirmStudentLeave',
    listView: 'leave_school_list',
    withClass: true,
    gatePhotos: true,
  },
  classLeaving: {
    heading: '请假确认',
    field: 'mwConfirmTime',
    url: '/api/studentManager/mwConfirmStudentLeave',
    listView: 'leave_school_list',
  },
} as const satisfies Record<string, LeaveConfirmConfig>;

/** After "确认成功" the page closes itself this much later. */
export const CLOSE_AFTER_MS = 300;
const BUTTON_ID = 'btnStep';

export function startLeaveConfirm(config: LeaveConfirmConfig): void {
  const leaveId = Orva.Uri.query('id') ?? '';
  let record: Partial<StudentLeave> | 'failed' | null = null;
  let done = false;

  const button = () => document.getElementById(BUTTON_ID);

  const confirm = oneSaveAtATime(async () => {
    if (done) return;
    let body: Record<string, string> = { leaveId };
    if (config.gatePhotos) {
      const checked = gateConfirmation(leaveId, slotNames());
      if ('refusal' in checked) {
        Orva.UI.openToast(checked.refusal);
        return;
      }
      body = checked.body;
    }
    button()?.setAttribute('disabled', '');
    try {
      await Orva.ajax({
        url: config.url,
        data: body,
        success() {
          done = true;
          Orva.UI.openToast('确认成功');
          Orva.UI.evalJs(config.listView, 'reloadData');
          setTimeout(() => Orva.UI.closeWindow(), CLOSE_AFTER_MS);
        },
        // The request function puts its own text after this on a refusal, before it on a lost request.
        error: () => Orva.UI.openToast('确认失败'),
      });
    } finally {
      button()?.removeAttribute('disabled');
    }
  });

  const view = () => {
    const state = confirmStateOf(record, config.field);
    const leave = typeof record === 'object' && record !== null ? record : {};
    const gateDone = config.gatePhotos && state === 'confirmed';
    return html`${pageHeader(config.heading)}
      <main class="orva-content">
        <section class="detail-rows">
          ${detailRow('学生', leave.studentName)}
          ${config.withClass ? detailRow('班级', leave.className) : nothing}
          ${detailRow('请假开始日期', formatTimeMMddHHmm(text(leave.beginDate)))}
          ${detailRow('请假结束日期', formatTimeMMddHHmm(text(leave.endDate)))}
          ${detailRow('天数', leave.leaveDay)} ${detailRow('事由', leave.leaveReason)}
        </section>
        ${photoGroup(namesOf(leave.fileNames), 'leavePhotos')}
        ${config.gatePhotos && state === 'open' ? photoSlots() : nothing}
        ${
          gateDone
            ? html`<h2 class="form-section-title">门卫确认照片</h2>
                ${photoGroup(namesOf(leave.mwfileNames), 'gatePhotos')}`
            : nothing
        }
      </main>
      ${stepFooter(state === 'open' ? '确认' : null, () => void confirm())}`;
  };

  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = config.heading;
      draw();
      void Orva.ajax({
        url: LEAVE_DETAIL_URL,
        data: { leaveId },
        success(reply) {
          const data = reply.data;
          record = typeof data === 'object' && data !== null ? (data as Partial<StudentLeave>) : 'failed';
          draw();
        },
      }).then((outcome) => {
        if (outcome === 'success') return;
        record = 'failed';
        draw();
      });
    },
  });
}
