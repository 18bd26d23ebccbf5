/**
 * The persons of a row filled by the multi-person chooser, as plain state: the comma-led id list kept
 * whole for the save and for the next opening, and the names one per line. No DOM here.
 */
import { listEntries } from '../choosers';
import { text } from '../text';

export interface ChosenPersons {
  /** The chooser's comma-led id list as answered, "" for none. */
  ids: string;
  /** The names, one per line. */
  names: readonly string[];
  /** False until the chooser has answered: the row shows its prompt. */
  answered: boolean;
}

export const NO_PERSONS: ChosenPersons = { ids: '', names: [], answered: false };

/** The chooser's answer {id, name}: the ids whole, the names split as the chooser joined them. */
export function personsAnswer(detail: unknown): ChosenPersons {
  const d = typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
  return { ids: text(d.id), names: listEntries(d.name), answered: true };
}

// Line breaks of any kind and br tags however the server spells them (<br>, <BR/>, <br />).
const LINE_BREAK = /\r\n|\r|\n|<\s*br\s*\/?\s*>/i;

/** A name text made by the server as lines of text; empty parts are left out. */
export function nameLines(value: unknown): string[] {
  return text(value)
    .split(new RegExp(LINE_BREAK.source, 'gi'))
    .filter((part) => part.trim() !== '');
}
