import { startPage, Orva } from '../../src/framework';

// Stands below the page under test as the launch view (which never closes), as the staff home does:
// opens the page named by `?page=`, handing it {code, title} when `?code=` is given.
startPage({
  initPage() {
    document.body.textContent = 'start';
    const page = Orva.Uri.query('page') ?? '';
    const code = Orva.Uri.query('code');
    const params = code === null ? undefined : { code, title: Orva.Uri.query('title') ?? '' };
    Orva.UI.openWindow({ data: '../' + page }, params);
  },
});
