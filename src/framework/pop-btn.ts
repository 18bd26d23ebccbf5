import { slide } from './slide';

export interface PopButton {
  text: string;
  /** The picture's address. */
  icon: string;
  className?: string;
  handler?: () => void;
}

const SLIDE_MS = 200;
let sheet: HTMLElement | null = null;

export const popBtn = {
  /** Builds the sheet over a backdrop and slides it up. */
  init({ btnList }: { btnList: PopButton[] }): void {
    const backdrop = document.createElement('div');
    backdrop.className = 'orva-backdrop';
    backdrop.addEventListener('click', () => popBtn.hideBtn());
    document.body.append(backdrop);
    const container = document.createElement('div');
    container.className = 'footerButtonCtn';
    const cancel = document.createElement('div');
    cancel.className = 'cancelBtn';
    cancel.textContent = '取消';
    cancel.addEventListener('click', () => popBtn.hideBtn());
    container.append(popBtn.creatBtn(btnList), cancel);
    document.body.append(container);
    sheet = container;
    container.style.bottom = -container.offsetHeight + 'px';
    slide(container, 'bottom', 0, SLIDE_MS);
  },

  /** The entries: each runs its handler, then closes the sheet. */
  creatBtn(list: PopButton[]): HTMLUListElement {
    const entries = document.createElement('ul');
    for (const button of list) {
      const entry = document.createElement('li');
      entry.className = 'footerButton' + (button.className ? ' ' + button.className : '');
      const image = document.createElement('span');
      image.className = 'buttonImg';
      // A quoted CSS address: the icon cannot end the value.
      image.style.backgroundImage = `url(${JSON.stringify(String(button.icon))})`;
      const text = document.createElement('div');
      text.className = 'buttonText';
      text.textContent = button.text;
      entry.append(image, text);
      entry.addEventListener('click', () => {
        button.handler?.();
        popBtn.hideBtn();
      });
      entries.append(entry);
    }
    return entries;
  },

  /** Slides the sheet out, then removes it with every backdrop. */
  hideBtn(): void {
    const container = sheet;
    if (!container) return;
    slide(container, 'bottom', -container.offsetHeight, SLIDE_MS, () => {
      for (const backdrop of document.querySelectorAll('.orva-backdrop')) backdrop.remove();
      container.remove();
    });
  },
};
