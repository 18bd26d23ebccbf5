import { Broadcast } from './broadcast';
import { LocStorage } from './locstorage';
import { UIDialogs } from './ui-dialogs';

/** Sets a value as text: an input's value, else the element's text content. */
function setText(element: Element, value: unknown): void {
  const text = value == null ? '' : String(value);
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) element.value = text;
  else element.textContent = text;
}

/**
 * The text picker field: a tap stores the field's input values under "checkedVal" and opens the picker
 * page; the picker's choice comes back as a broadcast named after the field's class + "Tree".
 */
export function drawTextControl(elements: readonly Element[], options: { url: string }): void {
  for (const element of elements) {
    // The class as the page wrote it ("dept", "emps"...), before ours is added.
    const eventName = element.className + 'Tree';
    element.classList.add('orva-pop-textControl');
    Broadcast.on(eventName, (data) => {
      const chosen: unknown = typeof data === 'string' ? JSON.parse(data) : data;
      if (typeof chosen !== 'object' || chosen === null) return;
      for (const [id, value] of Object.entries(chosen)) {
        const target = document.getElementById(id);
        if (target) setText(target, value);
      }
      element.dispatchEvent(new Event('change'));
    });
    element.addEventListener('click', () => {
      const values: Record<string, string> = {};
      for (const input of element.querySelectorAll('input')) values[input.id] = input.value;
      LocStorage.setVal('checkedVal', JSON.stringify(values));
      UIDialogs.openPopover({ url: '../../' + options.url, name: 'text_control_popover' });
    });
  }
}
