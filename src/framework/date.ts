/**
 * Date fields: elements of class `orva-date-time` that open the kit's date-time picker on a tap and
 * write its text into the element named by `data-link-id`. The `Date` module of the namespace.
 */
import { runtime } from '../runtime';
import type { DatePickerOptions, DatePickerType } from '../runtime/pickers';

export const DATE_FIELD_CLASS = 'orva-date-time';

/** Type classes in the order they are tested: the first one the field carries decides. */
export const DATE_TYPE_CLASSES: ReadonlyArray<readonly [string, DatePickerType]> = [
  ['form_date_time', 'dateSecond'],
  ['form_date_minute', 'datetime'],
  ['form_date_hour', 'hour'],
  ['form_date', 'date'],
  ['form_year_month', 'month'],
  ['form_minute', 'time'],
  ['form_time', 'timeSecond'],
  ['form_year', 'yearOnly'],
  ['form_month', 'monthOnly'],
];

/** The picker type of a field, or undefined for the picker's own default. */
export function pickerTypeOf(el: Element): DatePickerType | undefined {
  return DATE_TYPE_CLASSES.find(([cls]) => el.classList.contains(cls))?.[1];
}

const toInt = (part: string | undefined) => {
  const n = Number.parseInt(part ?? '', 10);
  return Number.isNaN(n) ? undefined : n;
};

/**
 * A bound written as "yyyy-MM-dd" (anything after the day is dropped), "yyyy-MM" (the first of that
 * month) or "yyyy" (a year); an empty or unreadable value leaves the picker's own bound.
 */
export function boundOf(value: string): { date: Date } | { year: number } | null {
  const parts = value.split('-');
  if (parts.length >= 3) {
    const [y, m, d] = [toInt(parts[0]), toInt(parts[1]), toInt(parts[2])];
    return y !== undefined && m !== undefined && d !== undefined ? { date: new Date(y, m - 1, d) } : null;
  }
  if (parts.length === 2) {
    const [y, m] = [toInt(parts[0]), toInt(parts[1])];
    return y !== undefined && m !== undefined ? { date: new Date(y, m - 1, 1) } : null;
  }
  const year = toInt(parts[0]);
  return year === undefined ? null : { year };
}

/** The picker options of a field as it stands now (pages may change its bounds after binding). */
export function pickerOptionsOf(el: Element): DatePickerOptions {
  const options: DatePickerOptions = {};
  const type = pickerTypeOf(el);
  if (type) options.type = type;
  const start = el.getAttribute('data-start-time');
  if (start !== null) {
    const bound = boundOf(start);
    if (bound && 'date' in bound) options.beginDate = bound.date;
    else if (bound) options.beginYear = bound.year;
  }
  const stop = el.getAttribute('data-end-time');
  if (stop !== null) {
    const bound = boundOf(stop);
    if (bound && 'date' in bound) options.endDate = bound.date;
    else if (bound) options.endYear = bound.year;
  }
  return options;
}

/** Writes a text into a field's target: the value of a form control, else the element's content. */
export function writeText(target: Element, text: string): void {
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) {
    target.value = text;
    // Pages that watch their inputs learn of the new value as they would of typing.
    target.dispatchEvent(new Event('input', { bubbles: true }));
    target.dispatchEvent(new Event('change', { bubbles: true }));
  } else {
    target.textContent = text;
  }
}

function openFor(field: Element): void {
  const linkId = field.getAttribute('data-link-id');
  const target = linkId ? document.getElementById(linkId) : null;
  const picker = runtime().pickers.date(pickerOptionsOf(field));
  picker.show(
    (picked) => {
      if (target) writeText(target, picked.text);
      picker.dispose();
    },
    () => picker.dispose(),
  );
}

export const DateFields = {
  /**
   * Binds every date field present now: a tap opens a new picker of the field's type and bounds. Each
   * call binds once more, so a field bound twice opens two pickers.
   */
  renderTimePicker(): void {
    for (const field of document.querySelectorAll('.' + DATE_FIELD_CLASS)) {
      field.addEventListener('click', () => openFor(field));
    }
  },
};
