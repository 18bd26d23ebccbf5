/**
 * One homework, read only: the teacher's and the parent's detail page are this one page. The three
 * photo places keep their order; an empty one shows an empty slot.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import type { ResponseEnvelope } from '../../../framework/ajax';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { detailRow, photoGroup } from '../record-blocks';
import { text } from '../text';
import { HOMEWORK_DETAIL_URL, homeworkPhotos, type HomeworkDetail } from './record';
import '../form-rows.css';
import './homework.css';

const TITLE = '家庭作业详情';

/**
 * Draws twice when the request succeeds: once with no record, then again with the reply's record.
 */
export function startHomeworkDetail(): void {
  // Stays null until the reply arrives; the view reads it through optional chaining, and
  // homeworkPhotos(null) gives three empty names, so the first draw already has its full layout.
  let record: HomeworkDetail | null = null;

  const view = () =>
    html`${pageHeader(TITLE)}
      <main class="orva-content">
        <div class="detail-rows" id="fields">
          ${detailRow('班级', record?.className)} ${detailRow('科目', record?.subject)}
          ${detailRow('创建时间', record?.createTime)}
          <div class="detail-row form-row is-block">
            <span class="detail-label">作业内容</span>
            <span class="stored-value homework-remark">${text(record?.remark)}</span>
          </div>
        </div>
        ${photoGroup(homeworkPhotos(record), 'recordPhotos', { keepEmpty: 'slot' })}
      </main>`;

  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = TITLE;
      const params = Orva.UI.getPageParams<{ id?: unknown }>();
      // Page parameters that are not an object, null included, give an undefined id instead of
      // throwing; the request is still sent.
      const id = typeof params === 'object' && params !== null ? params.id : undefined;
      // Drawing before the request puts the header and labels on screen while the reply is
      // awaited.
      draw();
      void Orva.ajax<HomeworkDetail>({
        url: HOMEWORK_DETAIL_URL,
        data: { id },
        success(reply: ResponseEnvelope<HomeworkDetail>) {
          // A reply without data counts as no record, so the page keeps its empty rows and slots.
          record = reply.data ?? null;
          draw();
        },
      });
    },
  });
}
