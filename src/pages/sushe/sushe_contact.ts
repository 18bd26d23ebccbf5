/**
 * The residents' numbers by room. Each room folds under its title (the framework's collapsible list
 * title); a tap on a number, not on the row, dials it.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { isShown } from '../../framework/page-behaviours';
import { runtime } from '../../runtime';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import { ADDRESS_BOOK_URL, roomLabel, type RoomItem } from './_dorm';
import './sushe.css';

const HEADING = '通讯录';

export interface ContactRoom extends RoomItem {
  students?: Array<{ stuName?: unknown; mobile1?: unknown; mobile2?: unknown }>;
}

const recordsOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((d) => typeof d === 'object' && d !== null) as T[]) : [];

/** One number place; an empty one still answers a tap, with the empty value. */
const numberPlace = (name: string, place: 1 | 2, value: unknown) => {
  const number = text(value);
  return html`<button
    type="button"
    class="contact-number"
    aria-label=${`${name} 电话${place} ${number === '' ? '无' : number}`}
    @click=${() => runtime().device.dial(number)}
  >
    ${number}
  </button>`;
};

/**
 * The rooms arrive after the framework's first pass over the titles, which opens only what it finds
 * then: they are drawn open here, and fold by tap from then on.
 */
const roomView = (room: ContactRoom, index: number) => {
  const listId = `contactRoom${index}`;
  return html`<section class="contact-group">
    <button
      type="button"
      class="orva-list-title contact-heading"
      data-target-id=${listId}
      data-open="true"
      aria-controls=${listId}
      aria-expanded="true"
    >
      <span class="contact-heading-name">${roomLabel(room)}</span>
      <i class="orva-arrow-right-lg orva-arrow-bottom-lg" aria-hidden="true"></i>
    </button>
    <ul class="contact-residents" id=${listId}>
      ${recordsOf<NonNullable<ContactRoom['students']>[number]>(room.students).map((s) => {
        const name = text(s.stuName);
        return html`<li class="contact-row">
          <span class="contact-name">${name}</span>
          <span class="contact-numbers"
            >${numberPlace(name, 1, s.mobile1)}${numberPlace(name, 2, s.mobile2)}</span
          >
        </li>`;
      })}
    </ul>
  </section>`;
};

const view = (rooms: readonly ContactRoom[]) =>
  html`${pageHeader(HEADING)}
    <main class="orva-content contact-book">${rooms.map(roomView)}</main>`;

/** The framework folds the list on the body; the state it leaves is told to assistive technology. */
function followFolding(event: Event): void {
  const title = event.target instanceof Element ? event.target.closest('.contact-heading') : null;
  if (!(title instanceof HTMLElement)) return;
  const list = document.getElementById(title.dataset.targetId ?? '');
  if (list) title.setAttribute('aria-expanded', String(isShown(list)));
}

startPage({
  initPage() {
    document.title = HEADING;
    const root = pageRoot();
    render(view([]), root);
    // Listening on the document runs after the framework's listener on the body.
    document.addEventListener('click', followFolding);
    void Orva.ajax<unknown>({
      url: ADDRESS_BOOK_URL,
      data: {},
      success: (reply) => render(view(recordsOf<ContactRoom>(reply.data)), root),
    });
  },
});
