import { startPage, Orva } from '../../src/framework';

// Stands below the page under test as the launch view (which never closes), as the staff home does:
// opens the page named by `?page=`, handing it {code, title} when `?code=` is given.
startPage({
  initPage() {
    document.body.textContent = 'start';
    const query = new URLSearchParams(location.search);
    const code = query.get('code');
    const params = code === null ? undefined : { code, title: query.get('title') ?? '' };
    Orva.UI.openWindow({ data: '../' + (query.get('page') ?? '') }, params);
  },
});
