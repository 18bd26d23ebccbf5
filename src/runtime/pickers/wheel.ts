/**
 * The wheels of the pickers: columns on CSS scroll-snap, loaded on the first tap of a view so that a
 * page opens without them. Touch scrolls natively and snaps; a mouse drags, rolls its wheel or taps
 * an entry; the keyboard moves with the arrow keys.
 */
import css from './wheel.css?inline';
import { ensureStyle } from '../style';
import type { DateParts, DatePickerOptions, ListItem, PickedDate } from './definitions';
import {
  COLUMN_LABELS,
  COLUMNS_OF,
  DEFAULT_TYPE,
  boundsOf,
  clampParts,
  entryText,
  initialParts,
  rangeOf,
  textOf,
  type Column,
} from './date-model';

/** Height of one entry, in px; the wheel shows five, the middle one is the choice. */
export const ENTRY_HEIGHT = 36;
/** Set each time a picker has been put on screen (the bench measures a tap up to it). */
export const PICKER_SHOWN_MARK = 'orva:picker-shown';
/** A scroll without a `scrollend` event counts as ended after this quiet time. */
const SETTLE_MS = 120;
const STYLE_ID = 'orva-wheel-style';

/** One scroll-snap column. */
class Wheel {
  readonly element: HTMLDivElement;
  index = 0;
  private count = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private drag: { pointer: number; startY: number; startTop: number; moved: boolean } | null = null;
  private justDragged = false;
  /** The entry stood on changed without the scroll following yet (see `followScrolls`). */
  private unscrolled = false;

  constructor(
    doc: Document,
    label: string,
    private readonly onPick: (index: number) => void,
  ) {
    const el = doc.createElement('div');
    el.className = 'orva-wheel';
    el.setAttribute('role', 'listbox');
    el.setAttribute('aria-label', label);
    el.tabIndex = 0;
    this.element = el;
    el.addEventListener('scroll', () => {
      if (this.drag) return;
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
    });
    el.addEventListener('scrollend', () => {
      if (this.drag) return;
      clearTimeout(this.settleTimer);
      this.settle();
    });
    el.addEventListener('click', (event) => {
      if (this.justDragged) {
        this.justDragged = false;
        return;
      }
      const entry = (event.target as Element).closest<HTMLElement>('.orva-wheel-item');
      if (entry?.dataset.index) this.select(Number(entry.dataset.index));
    });
    el.addEventListener('keydown', (event) => {
      const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (!step) return;
      event.preventDefault();
      this.select(this.index + step);
    });
    // Touch scrolls the column natively; a mouse or pen drags it by hand.
    el.addEventListener('pointerdown', (event) => {
      this.justDragged = false;
      if (event.pointerType === 'touch' || event.button !== 0) return;
      this.drag = { pointer: event.pointerId, startY: event.clientY, startTop: el.scrollTop, moved: false };
    });
    el.addEventListener('pointermove', (event) => {
      const drag = this.drag;
      if (!drag || drag.pointer !== event.pointerId) return;
      const dy = event.clientY - drag.startY;
      if (!drag.moved && Math.abs(dy) <= 4) return;
      if (!drag.moved) {
        // Captured only once it is a drag: a captured press would send its click to the column, not the entry.
        drag.moved = true;
        el.setPointerCapture?.(event.pointerId);
        el.classList.add('dragging');
      }
      el.scrollTop = drag.startTop - dy;
    });
    const endDrag = (event: PointerEvent) => {
      const drag = this.drag;
      if (!drag || drag.pointer !== event.pointerId) return;
      this.drag = null;
      this.justDragged = drag.moved;
      el.classList.remove('dragging');
      if (drag.moved) this.settle();
    };
    el.addEventListener('pointerup', endDrag);
    el.addEventListener('pointercancel', endDrag);
  }

  /**
   * Replaces the entries and stands on `index`, without telling `onPick`; the scroll follows in
   * `followScrolls`.
   */
  setEntries(texts: readonly string[], index: number): void {
    const doc = this.element.ownerDocument;
    this.count = texts.length;
    this.index = this.clamp(index);
    const entries = texts.map((text, i) => {
      const entry = doc.createElement('div');
      entry.className = 'orva-wheel-item';
      entry.setAttribute('role', 'option');
      entry.setAttribute('aria-selected', String(i === this.index));
      entry.dataset.index = String(i);
      entry.textContent = text;
      return entry;
    });
    this.element.replaceChildren(...entries);
    this.unscrolled = true;
  }

  /** Stands on an entry without telling `onPick`; the scroll follows in `followScrolls`. */
  place(index: number): void {
    if (index === this.index) return;
    this.mark(this.clamp(index));
    this.unscrolled = true;
  }

  /** Moves to an entry and tells `onPick` when the choice changed. */
  select(index: number): void {
    const next = this.clamp(index);
    const changed = next !== this.index;
    this.mark(next);
    // The later columns are filled again first, so that the scroll reads wait for all the changes.
    if (changed) this.onPick(next);
    this.scrollToIndex();
  }

  /** Takes the entry standing in the middle as the choice (after a scroll, or before a confirm). */
  settle(): void {
    clearTimeout(this.settleTimer);
    this.select(Math.round(this.element.scrollTop / ENTRY_HEIGHT));
  }

  scrollToIndex(): void {
    if (this.scrollIsOff()) this.scrollToEntry();
  }

  /** Whether the scroll has to move to the entry stood on (reads the layout). */
  scrollIsOff(): boolean {
    return Math.abs(this.element.scrollTop - this.index * ENTRY_HEIGHT) >= 1;
  }

  scrollToEntry(): void {
    this.element.scrollTop = this.index * ENTRY_HEIGHT;
  }

  /** Whether the entry changed since the scroll last followed; clears it. */
  takeUnscrolled(): boolean {
    const was = this.unscrolled;
    this.unscrolled = false;
    return was;
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
  }

  private clamp(index: number): number {
    return Math.min(Math.max(index, 0), Math.max(this.count - 1, 0));
  }

  /** Stands on `index`, moving the selected mark from the entry stood on before. */
  private mark(index: number): void {
    const entries = this.element.children;
    entries[this.index]?.setAttribute('aria-selected', 'false');
    this.index = index;
    entries[index]?.setAttribute('aria-selected', 'true');
  }
}

/**
 * Brings each wheel whose entry changed to it. All the reads come before any write: a read right
 * after a column's entries went in forces a layout, so reading column by column cost one each.
 */
function followScrolls(wheels: Iterable<Wheel>): void {
  const off = [...wheels].filter((wheel) => wheel.takeUnscrolled() && wheel.scrollIsOff());
  for (const wheel of off) wheel.scrollToEntry();
}

interface Sheet {
  body: HTMLElement;
  labels: HTMLElement;
  close(): void;
}

function openSheet(
  doc: Document,
  title: string | undefined,
  wheels: () => Wheel[],
  onConfirm: () => void,
  onCancel: () => void,
): Sheet {
  ensureStyle(doc, STYLE_ID, css);
  const mask = doc.createElement('div');
  mask.className = 'orva-picker-mask';
  const sheet = doc.createElement('div');
  sheet.className = 'orva-picker';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', title || '选择');
  const header = doc.createElement('div');
  header.className = 'orva-picker-header';
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.className = 'orva-picker-cancel';
  cancel.textContent = '取消';
  const heading = doc.createElement('span');
  heading.className = 'orva-picker-title';
  heading.textContent = title ?? '';
  const confirm = doc.createElement('button');
  confirm.type = 'button';
  confirm.className = 'orva-picker-confirm';
  confirm.textContent = '确定';
  header.append(cancel, heading, confirm);
  const labels = doc.createElement('div');
  labels.className = 'orva-picker-labels';
  const body = doc.createElement('div');
  body.className = 'orva-picker-body';
  const band = doc.createElement('div');
  band.className = 'orva-picker-band';
  body.append(band);
  sheet.append(header, labels, body);
  mask.append(sheet);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    for (const wheel of wheels()) wheel.dispose();
    doc.removeEventListener('keydown', onKey, true);
    mask.remove();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      close();
      onCancel();
    }
  };
  cancel.addEventListener('click', () => {
    close();
    onCancel();
  });
  confirm.addEventListener('click', () => {
    for (const wheel of wheels()) wheel.settle();
    close();
    onConfirm();
  });
  mask.addEventListener('click', (event) => {
    if (event.target !== mask) return;
    close();
    onCancel();
  });
  doc.addEventListener('keydown', onKey, true);
  doc.body.append(mask);
  return { body, labels, close };
}

/** A picker on screen; `close` takes it away without an answer. */
export interface OpenPicker {
  close(): void;
}

export function openDateWheels(
  doc: Document,
  options: DatePickerOptions,
  onConfirm: (picked: PickedDate) => void,
  onCancel: () => void,
): OpenPicker {
  const type = options.type ?? DEFAULT_TYPE;
  const bounds = boundsOf(options);
  const columns = COLUMNS_OF[type];
  let parts: DateParts = initialParts(new Date(), bounds, type);
  const ranges = new Map<Column, [number, number]>();
  const wheels = new Map<Column, Wheel>();

  const fill = (column: Column) => {
    const wheel = wheels.get(column)!;
    const [min, max] = rangeOf(column, parts, bounds, type);
    const known = ranges.get(column);
    if (!known || known[0] !== min || known[1] !== max) {
      ranges.set(column, [min, max]);
      const texts: string[] = [];
      for (let v = min; v <= max; v++) texts.push(entryText(column, v));
      wheel.setEntries(texts, parts[column] - min);
    } else {
      wheel.place(parts[column] - min);
    }
  };

  const fillAll = (some: readonly Column[]) => {
    for (const column of some) fill(column);
    followScrolls(some.map((column) => wheels.get(column)!));
  };

  const sheet = openSheet(
    doc,
    options.title,
    () => [...wheels.values()],
    () => onConfirm({ text: textOf(type, parts), parts: { ...parts } }),
    onCancel,
  );
  for (const column of columns) {
    const label = doc.createElement('span');
    label.textContent = COLUMN_LABELS[column];
    sheet.labels.append(label);
    const wheel = new Wheel(doc, COLUMN_LABELS[column], (index) => {
      parts = clampParts({ ...parts, [column]: ranges.get(column)![0] + index }, bounds, type);
      // A new year or month can change the months and days the later columns offer.
      fillAll(columns.slice(columns.indexOf(column) + 1));
    });
    wheels.set(column, wheel);
    sheet.body.append(wheel.element);
  }
  fillAll(columns);
  performance.mark?.(PICKER_SHOWN_MARK);
  return { close: sheet.close };
}

export function openListWheel(
  doc: Document,
  title: string | undefined,
  items: readonly ListItem[],
  start: number,
  onConfirm: (index: number) => void,
): OpenPicker {
  let picked = start;
  const wheel = new Wheel(doc, title || '选择', (index) => (picked = index));
  const sheet = openSheet(
    doc,
    title,
    () => [wheel],
    () => onConfirm(picked),
    () => {},
  );
  sheet.labels.remove();
  sheet.body.append(wheel.element);
  wheel.setEntries(
    items.map((item) => String(item.text ?? '')),
    start,
  );
  followScrolls([wheel]);
  picked = wheel.index;
  performance.mark?.(PICKER_SHOWN_MARK);
  return { close: sheet.close };
}
