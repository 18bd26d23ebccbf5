/**
 * The person choosers: `choose-duty` picks one person, `choose_person_multi` several. Both list the staff
 * of the unit viewed, search them by name, and answer the caller's event (default "cbChoosePerson") at
 * the caller's view, both named with the chosen id in the page's address query.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { DEFAULT_PERSON_EVENT, PersonSelection, personsOf, searchByName, type PersonItem } from './choosers';
import { chooserRow, createAnswer, queryText, searchField } from './chooser-page';
import { pageHeader } from './page-header';

export { openPersonChooser, type PersonChooserOpening } from './person-opener';

export const PERSONS_URL = '/api/systemManager/getUserByDuty';
export const PERSON_TITLE = '选择人员';

interface PersonQuery {
  event: string;
  page: string;
  id: string;
}

function readQuery(): PersonQuery {
  return { event: queryText('event') || DEFAULT_PERSON_EVENT, page: queryText('page'), id: queryText('id') };
}

/** Asks for the persons; a refused or failed request leaves the list empty (the request function toasts). */
function loadPersons(done: (persons: PersonItem[]) => void): void {
  void Orva.ajax<PersonItem[]>({
    url: PERSONS_URL,
    data: {},
    success: (reply) => done(personsOf(reply.data)),
  });
}

/** `choose-duty`: the row of the person now chosen is ticked; a tap answers {id, name}. */
export function startPersonChooser(): void {
  startPage({
    initPage() {
      const query = readQuery();
      const answer = createAnswer();
      let all: PersonItem[] = [];
      let shown: PersonItem[] = [];
      const pick = (person: PersonItem) =>
        answer(() => Orva.UI.evalJs(query.page, query.event, { id: person.id, name: person.name }));
      const draw = () =>
        render(
          html`${pageHeader(PERSON_TITLE)}
            <main>
              ${searchField((typed) => {
                shown = searchByName(all, typed);
                draw();
              })}
              <ul class="chooser-list" id="chooserList">
                ${shown.map((p) => chooserRow(String(p.name ?? ''), String(p.id) === query.id, () => pick(p)))}
              </ul>
            </main>`,
          document.body,
        );
      draw();
      loadPersons((persons) => {
        all = persons;
        shown = persons;
        draw();
      });
    },
  });
}

/** `choose_person_multi`: taps tick and untick; "保存" answers the comma-led id and name lists. */
export function startMultiPersonChooser(): void {
  startPage({
    initPage() {
      const query = readQuery();
      const selection = new PersonSelection(query.id);
      const answer = createAnswer();
      let all: PersonItem[] = [];
      let shown: PersonItem[] = [];
      const save = () => answer(() => Orva.UI.evalJs(query.page, query.event, selection.answer()));
      const draw = () =>
        render(
          html`${pageHeader(PERSON_TITLE, { label: '保存', onTap: save, id: 'btnSave' })}
            <main>
              ${searchField((typed) => {
                shown = searchByName(all, typed);
                draw();
              })}
              <ul class="chooser-list" id="chooserList">
                ${shown.map((p) =>
                  chooserRow(String(p.name ?? ''), selection.has(p.id), () => {
                    selection.toggle(p);
                    draw();
                  }),
                )}
              </ul>
            </main>`,
          document.body,
        );
      draw();
      loadPersons((persons) => {
        all = persons;
        shown = persons;
        selection.nameListed(persons);
        draw();
      });
    },
  });
}
