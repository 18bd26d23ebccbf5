import { PAGE_EXT } from '../pages';

/**
 * The view id of a page address: the text between the last "/" before the first page-file extension
 * and that extension. A query plays no part, slashes in it included; a name without the extension
 * (or beginning with it) is its own id.
 */
export function viewIdOf(name: string): string {
  const at = name.indexOf(PAGE_EXT);
  if (at <= 0) return name;
  const head = name.slice(0, at);
  return head.slice(head.lastIndexOf('/') + 1);
}
