/**
 * The residents' numbers by room. Each room folds under its title (the framework's collapsible list
 * title); a tap on a number, not on the row, dials it.
 */
import { html } from 'lit-html';
import { runtime } from '../../runtime';
import { foldingGroup, startFoldingPage } from '../common/folding-groups';
import { text } from '../common/text';
import { ADDRESS_BOOK_URL, roomLabel, type RoomItem } from './_dorm';
import './sushe.css';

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

const CLASSES = {
  group: 'contact-group',
  heading: 'contact-heading',
  name: 'contact-heading-name',
  list: 'contact-residents',
};

startFoldingPage<ContactRoom>({
  title: '通讯录',
  url: ADDRESS_BOOK_URL,
  mainClass: 'contact-book',
  headingClass: CLASSES.heading,
  groupsOf: (data) => recordsOf<ContactRoom>(data),
  group: (room, index) =>
    foldingGroup(
      CLASSES,
      `contactRoom${index}`,
      roomLabel(room),
      recordsOf<NonNullable<ContactRoom['students']>[number]>(room.students).map((s) => {
        const name = text(s.stuName);
        return html`<li class="contact-row">
          <span class="contact-name">${name}</span>
          <span class="contact-numbers"
            >${numberPlace(name, 1, s.mobile1)}${numberPlace(name, 2, s.mobile2)}</span
          >
        </li>`;
      }),
    ),
});
