/**
 * Today's tasks: what the service counts as due for the user today, in sections, each row opening the
 * page that does the work. It loads once: rows stay as loaded until the page is opened again.
 */
import { html, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ResponseEnvelope } from '../../framework/ajax';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import '../common/form-rows.css';
import './today_list.css';
import { TODAY_URL, type TodayTaskSet } from './_today-set';
import {
  todaySections,
  type ApprovalItem,
  type HazardItem,
  type TaskItem,
  type TodayRoute,
  type TodaySection,
} from './_today';

const HEADING = '今日任务';

let sections: TodaySection[] = [];

/** Empty params write the empty record into the slot; none write nothing. */
const open = (route: TodayRoute) => Orva.UI.openWindow({ data: route.page }, route.params);

const taskView = (item: TaskItem) =>
  html`<li>
    <button type="button" class="today-tag ${item.done ? 'is-done' : ''}" @click=${() => open(item.route)}>
      ${item.text}
    </button>
  </li>`;

const hazardView = (item: HazardItem) =>
  html`<li>
    <button type="button" class="list-row" @click=${() => open(item.route)}>
      <p class="list-row-title">${item.title}</p>
      <p class="list-row-meta"><span>${item.author}</span><span>${item.time}</span></p>
      ${item.status ? html`<p class="list-row-status today-status">${item.status}</p>` : null}
    </button>
  </li>`;

const approvalView = (item: ApprovalItem) =>
  html`<li>
    <button type="button" class="list-row today-approval" @click=${() => open(item.route)}>
      <span class="today-approval-text">
        <span class="today-approval-time">${item.time}</span>
        <span class="list-row-title">${item.title}</span>
        ${item.leave ? html`<span class="today-approval-leave">${item.leave}</span>` : null}
      </span>
      <span class="today-mark">${item.mark}</span>
    </button>
  </li>`;

function sectionView(section: TodaySection): TemplateResult {
  const id = 'today-' + section.kind;
  let rows: TemplateResult;
  switch (section.kind) {
    case 'tasks':
      rows = html`<ul class="today-tags">
        ${section.items.map(taskView)}
      </ul>`;
      break;
    case 'handOver':
    case 'rectify':
      rows = html`<ul class="list-rows">
        ${section.items.map(hazardView)}
      </ul>`;
      break;
    case 'approvals':
      rows = html`<ul class="list-rows">
        ${section.items.map(approvalView)}
      </ul>`;
      break;
  }
  return html`<section class="today-section" id=${id} aria-labelledby=${id + '-heading'}>
    <h2 class="form-section-title" id=${id + '-heading'}>${section.heading}</h2>
    ${rows}
  </section>`;
}

const view = () =>
  html`${pageHeader(HEADING)}
    <main class="orva-content">${sections.map(sectionView)}</main>`;

const show = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = HEADING;
    show();
    // A refused or failed request leaves every section hidden; the request function shows why.
    void Orva.ajax<TodayTaskSet>({
      url: TODAY_URL,
      data: {},
      success(reply: ResponseEnvelope<TodayTaskSet>) {
        sections = todaySections(reply.data);
        show();
      },
    });
  },
});
