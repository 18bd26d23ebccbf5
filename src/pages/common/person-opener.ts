/** Opening the person choosers from a caller; apart from the chooser pages so callers load none of their markup. */
import { Orva } from '../../framework';

export interface PersonChooserOpening {
  /** The caller's path from the app's root ("anquan/jiao_ban"), which leads back to the choosers. */
  from: string;
  /** The event the chooser answers with {id, name}. */
  event: string;
  /** The id (one person) or comma-led ids (several) chosen so far; default none. */
  id?: string;
  /** `choose_person_multi` in place of `choose-duty`. */
  multi?: boolean;
}

/**
 * Opens a person chooser that answers `event` at the caller's view. The chooser reads `event`, `page`
 * and `id` from its address query; they go as page parameters too.
 */
export function openPersonChooser(opening: PersonChooserOpening): void {
  const { from, event, id = '', multi = false } = opening;
  const page = from.slice(from.lastIndexOf('/') + 1);
  const root = '../'.repeat(from.split('/').length - 1);
  const query = `event=${Orva.Uri.encode(event)}&page=${Orva.Uri.encode(page)}&id=${Orva.Uri.encode(id)}`;
  const chooser = multi ? 'choose_person_multi.html' : 'choose-duty.html';
  Orva.UI.openWindow({ data: `${root}${chooser}?${query}` }, { event, page, id });
}
