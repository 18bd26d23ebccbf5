// No page opens it: when started, it goes straight to the business-record form.
import { Orva, startPage } from '../framework';

startPage({
  initPage() {
    Orva.UI.openWindow({ data: 'dongtai/dongtai_add.html' });
  },
});
