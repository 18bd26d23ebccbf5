import type { HostApi } from '../../host/api';
import { hydrated } from '../hydrated';
import type { NativeUi, QuestionAnswer } from './definitions';
import type { ActionSheetButton, AlertButton, AlertInput, OverlayEventDetail } from './ionic';

/** What an Ionic overlay element offers once it is defined. */
interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss<T = unknown>(): Promise<OverlayEventDetail<T>>;
}

type KitModule = typeof import('./ionic');

let kit: Promise<KitModule> | null = null;

/** The overlay elements, imported and defined on the first overlay of the view. */
function loadKit(): Promise<KitModule> {
  kit ??= import('./ionic').then((module) => {
    module.setUpKit();
    return module;
  });
  return kit;
}

async function mount<T extends OverlayElement>(tag: string, props: Record<string, unknown>): Promise<T> {
  await loadKit();
  const element = document.createElement(tag) as T;
  // As the kit's controllers make them: Ionic takes such an overlay out of the page once dismissed,
  // where it would put an inline one back after any removal of ours.
  element.classList.add('overlay-hidden');
  Object.assign(element, props, { hasController: true });
  document.body.append(element);
  await hydrated(element);
  return element;
}

/** Shows an overlay until it is dismissed, then takes it out of the page. */
async function showOverlay<T = unknown>(
  tag: string,
  props: Record<string, unknown>,
): Promise<OverlayEventDetail<T>> {
  const element = await mount(tag, props);
  await element.present();
  const detail = await element.onDidDismiss<T>();
  element.remove();
  return detail;
}

/** Buttons whose role names their index, so the dismissal tells which one was tapped. */
const indexed = (labels: readonly string[]): AlertButton[] =>
  labels.map((text, i) => ({ text, role: 'answer-' + i }));

function indexOfRole(role: string | undefined): number {
  const match = /^answer-(\d+)$/.exec(role ?? '');
  return match ? Number(match[1]) : -1;
}

export function createWebUi(host: HostApi): NativeUi {
  const ui: NativeUi = {
    toast: (message, options) => host.toast(String(message), options ?? {}),

    pageToast(message, duration = 2000) {
      void showOverlay('ion-toast', {
        message: String(message),
        duration,
        position: 'bottom',
        cssClass: 'orva-page-toast',
      });
    },

    closePageToasts() {
      for (const toast of document.querySelectorAll('ion-toast.orva-page-toast')) toast.remove();
    },

    async messageBox({ title, message, button = '确定' }) {
      await showOverlay('ion-alert', {
        header: title,
        message: String(message),
        buttons: [{ text: button, role: 'answer-0' }],
        backdropDismiss: false,
        cssClass: 'orva-message-box',
      });
    },

    async question({ title, message, buttons, input }): Promise<QuestionAnswer> {
      const inputs: AlertInput[] = input
        ? [{ name: 'value', type: 'text', placeholder: input.placeholder ?? '' }]
        : [];
      const detail = await showOverlay<{ values?: { value?: string } }>('ion-alert', {
        header: title,
        message: String(message),
        buttons: indexed(buttons),
        inputs,
        backdropDismiss: false,
        cssClass: input ? 'orva-question orva-prompt' : 'orva-question',
      });
      return { index: indexOfRole(detail.role), value: String(detail.data?.values?.value ?? '') };
    },

    bottomSheet({ id, labels, withCancel = true }) {
      const sheet = document.createElement('ion-action-sheet');
      sheet.id = id;
      sheet.classList.add('orva-bottom-sheet');
      const buttons: ActionSheetButton[] = labels.map((text) => ({ text }));
      if (withCancel) buttons.push({ text: '取消', role: 'cancel', htmlAttributes: { cancel: 'isTrue' } });
      // Without a header the sheet's entries name it.
      Object.assign(sheet, { buttons, htmlAttributes: { 'aria-label': labels.join(' / ') } });
      document.body.append(sheet);
      void loadKit();
      return sheet;
    },

    toggleBottomSheet(id) {
      const sheet = document.getElementById(id) as OverlayElement | null;
      if (!sheet || sheet.tagName !== 'ION-ACTION-SHEET') return;
      void loadKit().then(async () => {
        await hydrated(sheet);
        if (sheet.dataset.open === 'true') {
          await sheet.dismiss();
          return;
        }
        sheet.dataset.open = 'true';
        await sheet.present();
        // Every entry closes the sheet; what else it does is the page's business.
        await sheet.onDidDismiss();
        sheet.dataset.open = 'false';
      });
    },

    async actionSheet({ title, cancel, buttons }) {
      const detail = await showOverlay('ion-action-sheet', {
        header: title,
        buttons: [
          ...buttons.map((text, i) => ({ text, role: 'answer-' + (i + 1) })),
          { text: cancel, role: 'cancel' },
        ],
        cssClass: 'orva-action-sheet',
      });
      return Math.max(0, indexOfRole(detail.role));
    },

    async nativeAlert(message, title) {
      await showOverlay('ion-alert', {
        header: title,
        message: String(message),
        buttons: [{ text: '确定', role: 'answer-0' }],
        backdropDismiss: false,
        cssClass: 'orva-native-alert',
      });
    },
  };
  return ui;
}
