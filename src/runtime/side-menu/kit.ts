/** The kit's menu element, loaded with the rest of the kit when a page first needs its side menu. */
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { setUpKit } from '../ui/ionic';
import css from './side-menu.css?inline';

let ready = false;

export function defineMenu(doc: Document): void {
  if (ready) return;
  ready = true;
  setUpKit();
  defineCustomElement();
  const style = doc.createElement('style');
  style.dataset.kit = 'side-menu';
  style.textContent = css;
  doc.head.append(style);
}
