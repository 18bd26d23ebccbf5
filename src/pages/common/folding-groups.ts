/**
 * A page of groups that fold under their titles (the framework's collapsible list title), loaded once.
 * The groups arrive after the framework's first pass over the titles, which opens only what it finds
 * then: they are drawn open here, and fold by tap from then on.
 */
import { html, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { isShown } from '../../framework/page-behaviours';
import { pageHeader } from './page-header';
import { pageRoot } from './page-root';

/** The class names of a page's group, its title, the title's text and its list. */
export interface FoldingClasses {
  group: string;
  heading: string;
  name: string;
  list: string;
}

/** One group, open, whose title folds the list `listId`. */
export function foldingGroup(
  classes: FoldingClasses,
  listId: string,
  name: unknown,
  items: unknown,
): TemplateResult {
  return html`<section class=${classes.group}>
    <button
      type="button"
      class="orva-list-title ${classes.heading}"
      data-target-id=${listId}
      data-open="true"
      aria-controls=${listId}
      aria-expanded="true"
    >
      <span class=${classes.name}>${name}</span>
      <i class="orva-arrow-right-lg orva-arrow-bottom-lg" aria-hidden="true"></i>
    </button>
    <ul class=${classes.list} id=${listId}>
      ${items}
    </ul>
  </section>`;
}

export interface FoldingPage<G> {
  title: string;
  url: string;
  /** The class of `main`, besides the content's own. */
  mainClass: string;
  /** The class of the group titles, as `foldingGroup` drew them. */
  headingClass: string;
  groupsOf(data: unknown): readonly G[];
  group(group: G, index: number): TemplateResult;
}

export function startFoldingPage<G>(page: FoldingPage<G>): void {
  const view = (groups: readonly G[]) =>
    html`${pageHeader(page.title)}
      <main class="orva-content ${page.mainClass}">${groups.map((g, i) => page.group(g, i))}</main>`;

  /** The framework folds the list on the body; the state it leaves is told to assistive technology. */
  function followFolding(event: Event): void {
    const title = event.target instanceof Element ? event.target.closest('.' + page.headingClass) : null;
    if (!(title instanceof HTMLElement)) return;
    const list = document.getElementById(title.dataset.targetId ?? '');
    if (list) title.setAttribute('aria-expanded', String(isShown(list)));
  }

  startPage({
    initPage() {
      document.title = page.title;
      const root = pageRoot();
      render(view([]), root);
      // Listening on the document runs after the framework's listener on the body.
      document.addEventListener('click', followFolding);
      void Orva.ajax<unknown>({
        url: page.url,
        data: {},
        success: (reply) => render(view(page.groupsOf(reply.data)), root),
      });
    },
  });
}
