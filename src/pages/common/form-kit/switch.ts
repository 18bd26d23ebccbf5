/**
 * The yes/no switch: sent as "1" on and "2" off; a detail shows the stored switch, on for a stored 1,
 * without letting it turn.
 */
import { html, type TemplateResult } from 'lit-html';
import { text } from '../text';
import '../form-rows.css';

export interface SwitchOptions {
  /** The element id; the field's name as the form knows it. */
  id: string;
  /** The switch's accessible name, usually its row's label. */
  name: string;
  on: boolean;
  /** The [off, on] texts ("否"/"是", "男"/"女"); none draws a plain toggle. */
  labels?: readonly [string, string];
  /** Shown as stored, not turnable (detail pages). */
  disabled?: boolean;
  /** Turned by the user; the page keeps the new state and draws again. */
  onTurn?: (on: boolean) => void;
}

/** What a switch sends. */
export const yesNo = (on: boolean): '1' | '2' => (on ? '1' : '2');

/** Whether a stored value shows the switch on: 1, as number or text. */
export const storedOn = (value: unknown): boolean => text(value).trim() === '1';

/** The switch control alone. */
export function switchControl(o: SwitchOptions): TemplateResult {
  const turn = (on: boolean) => o.onTurn?.(on);
  if (!o.labels) {
    return html`<button
      type="button"
      class="form-toggle"
      id=${o.id}
      role="switch"
      aria-checked=${o.on ? 'true' : 'false'}
      aria-label=${o.name}
      ?disabled=${o.disabled}
      @click=${() => turn(!o.on)}
    ></button>`;
  }
  const [off, on] = o.labels;
  return html`<span class="form-switch" id=${o.id} role="group" aria-label=${o.name}>
    <button
      type="button"
      aria-pressed=${o.on ? 'false' : 'true'}
      ?disabled=${o.disabled}
      @click=${() => turn(false)}
    >
      ${off}</button
    ><button
      type="button"
      aria-pressed=${o.on ? 'true' : 'false'}
      ?disabled=${o.disabled}
      @click=${() => turn(true)}
    >
      ${on}
    </button>
  </span>`;
}

/** A form row of a label and its switch. */
export const switchRow = (label: string, o: SwitchOptions): TemplateResult =>
  html`<div class="form-row"><span class="form-label">${label}</span>${switchControl(o)}</div>`;
