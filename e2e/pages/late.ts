import { Orva, startPage } from '../../src/framework';

// Its listener comes only at start-up: an event fired while it loads must wait for it.
startPage({
  initEvent() {
    Orva.UI.addEventListener('hello', (event) => {
      const detail = event.detail as { list: unknown };
      const line = document.createElement('p');
      line.id = 'hello';
      line.textContent = `${JSON.stringify(detail)} array:${detail.list instanceof Array}`;
      document.body.append(line);
    });
  },
});
