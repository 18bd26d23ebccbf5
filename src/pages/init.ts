import { startPage } from '../framework';
import { runtime } from '../runtime';

// The launch view; start-up (push, update check, login) comes with the start-up feature.
startPage({
  initPage() {
    document.body.textContent = 'Brenvale';
    runtime().device.closeSplash();
  },
});
