import { startPage } from '../../src/framework';
import { holdLandscape } from '../../src/pages/common/form-kit/landscape';
import '../../src/pages/common/form-rows.css';
import '../../src/pages/common/roll-call/roll-call.css';

// The floor of rendering: the rows or tiles a page drew, set as static markup from a reply.
// `?key=` names the markup; `&landscape=1` turns the screen as the roll-call grid does.
startPage({
  initPage() {
    const query = new URLSearchParams(location.search);
    if (query.get('landscape') === '1') holdLandscape();
    const root = document.createElement('div');
    root.id = 'page';
    const main = document.createElement('main');
    main.className = 'orva-content';
    const list = document.createElement('div');
    list.id = 'pullrefresh';
    main.append(list);
    root.append(main);
    document.body.append(root);
    const key = query.get('key') ?? 'list-10';
    void fetch(`/vantoroSchool/__bench/markup?key=${encodeURIComponent(key)}`, { cache: 'no-store' })
      .then((reply) => reply.text())
      .then((markup) => {
        // The bench's own markup, taken from a page's render of the bench's data.
        // eslint-disable-next-line no-unsanitized/property
        list.innerHTML = markup;
      });
  },
});
