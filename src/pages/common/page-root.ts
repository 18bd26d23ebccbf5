/**
 * The element a page renders its template into: one of its own rather than the body, so that what
 * the kit adds to the body (toasts, sheets, the side menu) stays out of the template's way.
 */
export function pageRoot(id = 'page'): HTMLElement {
  const found = document.getElementById(id);
  if (found) return found;
  const root = document.createElement('div');
  root.id = id;
  document.body.append(root);
  return root;
}
