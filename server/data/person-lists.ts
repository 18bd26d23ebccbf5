/**
 * The comma-led id lists of the multi-person chooser as the stand-in keeps them, and the name texts
 * the details answer with: the names, escaped, joined by br tags.
 */
import { staffOf, userById } from './people';

/** The ids of a comma-led list ("" for none); null when an entry is no staff member of the unit. */
export function staffIdsOf(corpId: string, list: string): string[] | null {
  const ids = list.split(',').filter((id) => id !== '');
  if (list !== '' && !list.startsWith(',')) return null;
  const staff = new Set(staffOf(corpId).map((u) => u.id));
  return ids.every((id) => staff.has(id)) ? ids : null;
}

const escaped = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The names of the ids as the details show them, one per line. */
export const namesText = (ids: readonly string[]): string =>
  ids.map((id) => escaped(userById(id)?.userName ?? '')).join('<br>');

/** A comma-led list of ids. */
export const idList = (ids: readonly string[]): string => ids.map((id) => ',' + id).join('');
