/**
 * The overlay part of the UI kit, loaded when a view first shows a dialog, a sheet or an in-page toast:
 * defined at page start these elements make every view slower to open.
 */
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import coreCss from '@ionic/core/css/core.css?inline';
import kitCss from './kit.css?inline';

export type { AlertButton, AlertInput, ActionSheetButton, OverlayEventDetail } from '@ionic/core/components';

let ready = false;

/** Sets the kit up in this document once: mode, elements and their styles. */
export function setUpKit(): void {
  if (ready) return;
  ready = true;
  initialize({ mode: 'ios', innerHTMLTemplatesEnabled: false });
  // Each overlay controller and element needs its element defined in this very document.
  defineAlert();
  defineActionSheet();
  defineToast();
  const style = document.createElement('style');
  style.dataset.kit = 'ionic';
  // In a layer of its own, so that the page's own styles (body colours among them) keep winning.
  style.textContent = `@layer ionic-core {\n${coreCss}\n}\n${kitCss}`;
  document.head.prepend(style);
}
