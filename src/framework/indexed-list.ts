import { ajax, type ResponseEnvelope } from './ajax';
import { LocStorage } from './locstorage';
import { UIDialogs } from './ui-dialogs';
import { eventNames } from './constants';

/** One person of the server's list (`code`: the group letter, or "#"). */
export interface LetterPerson {
  personId: string;
  personNo: string;
  personName: string;
  personDeptName: string;
  code: string;
}

/** A person as the picker and its caller keep it. */
export interface PersonRecord {
  id: string;
  empId: string;
  text: string;
  empName: string;
  key: string;
  checked: boolean;
}

export interface IndexedListSettings {
  renderTo?: string;
  url?: string;
  chkStyle?: 'checkbox' | 'radio';
  callBack?: (persons: PersonRecord[]) => void;
}

/** The page global a page renders its groups from; the module sets `letterList`. */
interface ViewModel {
  letterList?: Record<string, PersonRecord[]>;
}

const KEYS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
let listId = '';

const viewModel = (): ViewModel => ((window as unknown as { vm?: ViewModel }).vm ??= {});

const personOf = (p: LetterPerson): PersonRecord => ({
  id: p.personId,
  empId: p.personId,
  text: p.personName + (p.personNo !== '' ? '(' + p.personNo + ')' : '') + '   ' + p.personDeptName,
  empName: p.personName,
  key: p.code,
  checked: false,
});

/** The 27 letter groups (A to Z, then "#") and the flat list in reply order. */
export function groupPersons(persons: readonly LetterPerson[]): {
  groups: Record<string, PersonRecord[]>;
  all: PersonRecord[];
} {
  const all = persons.map(personOf);
  const groups: Record<string, PersonRecord[]> = {};
  for (const key of KEYS) groups[key] = all.filter((person) => person.key === key);
  return { groups, all };
}

function parsed(key: string): unknown {
  const text = LocStorage.getVal(key);
  try {
    return typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

const form = (id: string) => document.getElementById(id)?.querySelector('form') ?? null;
const checked = (id: string) =>
  Array.from(form(id)?.querySelectorAll<HTMLInputElement>('input:checked') ?? []);

function bindBar(): void {
  const bar = document.querySelector<HTMLElement>('.orva-indexed-list-bar');
  const alert = document.querySelector<HTMLElement>('.orva-indexed-list-alert');
  const inner = document.querySelector<HTMLElement>('.orva-indexed-list-inner');
  if (!bar) return;
  const events = eventNames('ontouchstart' in window);
  let mark: Element | null = null;
  const point = (event: Event) =>
    'changedTouches' in event ? (event as TouchEvent).changedTouches[0]! : (event as MouseEvent);
  const onMove = (event: Event) => {
    mark?.classList.remove('active');
    bar.classList.add('active');
    const at = point(event);
    mark = document.elementFromPoint(at.pageX - scrollX, at.pageY - scrollY);
    const letter = mark?.textContent ?? '';
    if (mark && letter.length === 1) {
      mark.classList.add('active');
      if (alert) {
        alert.textContent = letter;
        alert.classList.add('active');
      }
      const header = inner?.querySelector<HTMLElement>(`[data-group="${CSS.escape(letter)}"]`);
      if (inner && header) inner.scrollTop = header.offsetTop - inner.offsetTop;
    }
    event.preventDefault();
  };
  bar.addEventListener(events.EVENT_START, onMove);
  bar.addEventListener(events.EVENT_MOVE, onMove);
  const onEnd = () => {
    for (const element of [alert, bar, mark]) element?.classList.remove('active');
    mark = null;
  };
  document.body.addEventListener(events.EVENT_END, onEnd);
  document.body.addEventListener(events.EVENT_CANCEL, onEnd);
}

export const IndexedList = {
  /** Loads the persons (from the caches when they hold any), binds the letter bar and sizes it. */
  init(settings: IndexedListSettings = {}): void {
    if (settings.renderTo) listId = settings.renderTo;
    const options = { renderTo: '', url: '', chkStyle: 'checkbox', ...settings };
    const groups = parsed('letterPersonList');
    const all = parsed('allPersonList');
    const finish = () => {
      bindBar();
      IndexedList.resetHeight(options.renderTo);
    };
    if (Array.isArray(all) && all.length > 0) {
      viewModel().letterList = groups as Record<string, PersonRecord[]>;
      options.callBack?.(all as PersonRecord[]);
      return finish();
    }
    void ajax<unknown>({
      url: options.url,
      type: 'get',
      success(reply: ResponseEnvelope) {
        const made = groupPersons((reply.nextTaskPersons as LetterPerson[] | undefined) ?? []);
        viewModel().letterList = made.groups;
        LocStorage.setVal('letterPersonList', JSON.stringify(made.groups));
        LocStorage.setVal('allPersonList', JSON.stringify(made.all));
        options.callBack?.(made.all);
      },
      error(failure) {
        UIDialogs.hideLoadingMask();
        console.error(failure);
      },
    }).then(finish);
  },

  /** Gives each letter of the bar an equal share of the list's height. */
  resetHeight(id: string): void {
    const container = document.getElementById(id);
    const parent = container?.parentElement;
    if (!container || !parent) return;
    const height = (selector: string, parentClass: string) =>
      parent.classList.contains(parentClass)
        ? (parent.querySelector<HTMLElement>(selector)?.offsetHeight ?? 0)
        : 0;
    const panel = container.closest<HTMLElement>('.sideslip');
    const total =
      (panel ?? parent).offsetHeight -
      height('.orva-filter-header', 'pt-header') -
      height('.orva-footer-button', 'pb-footer');
    const letters = document.querySelectorAll<HTMLElement>('.orva-indexed-list-bar a');
    for (const letter of letters) {
      letter.style.height = letter.style.lineHeight = total / letters.length + 'px';
    }
  },

  /** The values of the checked inputs. */
  getList(id: string): string[] {
    return checked(id).map((input) => input.value);
  },

  /** The checked inputs (radio lists too) as their label text and value. */
  getListOption(id: string): Array<{ name: string; value: string }> {
    return checked(id).map((input) => ({
      name: input.parentElement?.querySelector('label')?.textContent ?? '',
      value: input.value,
    }));
  },

  resetList(id: string): void {
    form(id)?.reset();
  },

  /** Checks the inputs of the remembered list whose value is among the comma-separated values. */
  setSelectedVal(values: string): void {
    const wanted = String(values ?? '').split(',');
    for (const input of form(listId)?.querySelectorAll<HTMLInputElement>('input') ?? []) {
      if ((input.type === 'radio' || input.type === 'checkbox') && wanted.includes(input.value)) {
        input.checked = true;
      }
    }
  },
};
