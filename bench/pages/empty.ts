// The web view's floor. The bench writes this page's document over the built one: an empty document
// whose only script sets the ready-shell mark. This module keeps the page in the app's page list.
performance.mark('orva:ready-shell');
