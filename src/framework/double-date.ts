/**
 * The range field `DoubleDate`: an element of class `orva-double-date-time` whose tap picks a first
 * and a last day (at most 90 days apart) on the kit's date picker and writes them, as "yyyy-MM-dd",
 * into two hidden inputs it adds, named by `data-link-start-id` and `data-link-end-id`.
 */
import { runtime } from '../runtime';
import { writeText } from './date';

export const RANGE_FIELD_CLASS = 'orva-double-date-time';
/** The longest range, in days. */
export const RANGE_LIMIT_DAYS = 90;
export const END_HINT = '请选择离店日期...';

const dayFrom = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

function hiddenInput(field: Element, id: string | null): HTMLInputElement | null {
  if (!id) return null;
  const existing = document.getElementById(id);
  if (existing instanceof HTMLInputElement) return existing;
  const input = document.createElement('input');
  input.type = 'hidden';
  input.id = id;
  field.append(input);
  return input;
}

function pickRange(start: HTMLInputElement | null, end: HTMLInputElement | null): void {
  const pickers = runtime().pickers;
  const first = pickers.date({ type: 'date' });
  first.show(
    (from) => {
      first.dispose();
      const begin = dayFrom(from.text);
      const limit = new Date(begin.getFullYear(), begin.getMonth(), begin.getDate() + RANGE_LIMIT_DAYS);
      const last = pickers.date({ type: 'date', beginDate: begin, endDate: limit, title: END_HINT });
      last.show(
        (to) => {
          last.dispose();
          if (start) writeText(start, from.text);
          if (end) writeText(end, to.text);
        },
        () => last.dispose(),
      );
    },
    () => first.dispose(),
  );
}

export const DoubleDate = {
  /** Document-ready hook 4: sets up every range field of the page. */
  renderTimePicker(): void {
    for (const field of document.querySelectorAll(`.${RANGE_FIELD_CLASS}`)) {
      const start = hiddenInput(field, field.getAttribute('data-link-start-id'));
      const end = hiddenInput(field, field.getAttribute('data-link-end-id'));
      field.addEventListener('click', () => pickRange(start, end));
    }
  },
};
