/**
 * The shape of the duty, holder, pupil and class choosers: a heading, one row per item of a list (read
 * from the server or handed over), and what a tap on a row does.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { chooserRow, createAnswer } from './chooser-page';
import { pageHeader, type HeaderAction } from './page-header';

export interface ListChooser<T> {
  title: string;
  /** Where the rows come from: a request (path and body), or a list already at hand. */
  rows: { url: string; body: () => Record<string, unknown> } | { given: () => unknown };
  /** The rows of the list received; default every record of it. */
  select?: (data: unknown) => T[];
  label: (item: T) => string;
  /** A tap on a row; `answer` runs its argument once and closes the page 300 ms later. */
  onTap: (item: T, answer: (send: () => void) => void) => void;
  /** The header's action, when the page has one. */
  action?: HeaderAction;
}

const listOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((d) => d !== null && typeof d === 'object') as T[]) : [];

/** Starts the page; `configure` runs once the runtime is ready, so it may read the page parameters. */
export function startListChooser<T>(configure: () => ListChooser<T>): void {
  startPage({
    initPage() {
      const config = configure();
      const answer = createAnswer();
      const title = config.title;
      const select = config.select ?? ((data: unknown) => listOf<T>(data));
      let items: T[] = [];
      const draw = () =>
        render(
          html`${pageHeader(title, config.action)}
            <main>
              <ul class="chooser-list" id="chooserList">
                ${items.map((item) => chooserRow(config.label(item), false, () => config.onTap(item, answer)))}
              </ul>
            </main>`,
          document.body,
        );
      draw();
      const source = config.rows;
      if ('given' in source) {
        items = select(source.given());
        draw();
        return;
      }
      // A refused or failed request: the request function's toast, and no rows.
      void Orva.ajax({
        url: source.url,
        data: source.body(),
        success: (reply) => {
          items = select(reply.data);
          draw();
        },
      });
    },
  });
}
