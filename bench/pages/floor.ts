import { startPage } from '../../src/framework';
import '../../src/pages/common/form-rows.css';

// The floor of list rendering: the rows the hazard list drew, set as static markup from a reply.
startPage({
  initPage() {
    const root = document.createElement('div');
    root.id = 'page';
    const main = document.createElement('main');
    main.className = 'orva-content';
    const list = document.createElement('div');
    list.id = 'pullrefresh';
    main.append(list);
    root.append(main);
    document.body.append(root);
    const rows = new URLSearchParams(location.search).get('rows') ?? '10';
    void fetch(`/vantoroSchool/__bench/markup?rows=${rows}`, { cache: 'no-store' })
      .then((reply) => reply.text())
      .then((markup) => {
        // The bench's own markup, taken from the list page's render of the bench's rows.
        // eslint-disable-next-line no-unsanitized/property
        list.innerHTML = markup;
      });
  },
});
