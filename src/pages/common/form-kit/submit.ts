/**
 * "提交": the checks first, then the save, with the button disabled while the save runs. One tap, one
 * record: taps while it runs send nothing; once the request has ended, whatever its outcome, the button
 * is usable again and the form keeps its values.
 */
import { html, type TemplateResult } from 'lit-html';
import { Orva } from '../../../framework';
import { TOAST_DURATION_MS } from '../../../framework/feedback';
import { oneSaveAtATime } from '../one-save';
import { firstFailure, type Check } from './checks';
import '../form-rows.css';

/** The footer button's id; the request function enables it again after a transport failure, too. */
export const SAVE_BUTTON_ID = 'btnSave';

export interface SubmitOptions {
  /** The checks in screen order; the first failure is shown as a toast and nothing is sent. */
  checks?: () => Iterable<Check>;
  /** Sends the record: the promise of `ajax` (it settles when the request has ended). */
  send: () => Promise<unknown>;
  /** Default `SAVE_BUTTON_ID`. */
  button?: string;
  /**
   * Tell every failing check, one toast after another in check order, rather than the first alone
   * (the rows of a simple-mode check). Nothing is sent either way.
   */
  tellAll?: boolean;
}

let toldLater: Array<ReturnType<typeof setTimeout>> = [];

/**
 * Toasts the texts one after another, each once the one before has had its time: the toast shows one
 * text at a time. A new call drops what an earlier one had still to tell.
 */
export function toastInTurn(messages: readonly string[]): void {
  for (const timer of toldLater) clearTimeout(timer);
  toldLater = messages.map((message, at) =>
    setTimeout(() => Orva.UI.openToast(message), at * TOAST_DURATION_MS),
  );
}

/** The tap handler of "提交". */
export function submitter(o: SubmitOptions): () => Promise<void> {
  const id = o.button ?? SAVE_BUTTON_ID;
  return oneSaveAtATime(async () => {
    const checks = o.checks ? [...o.checks()] : [];
    if (o.tellAll) {
      const failing = checks.filter((c) => c.fails).map((c) => c.message);
      if (failing.length > 0) {
        toastInTurn(failing);
        return;
      }
    }
    const problem = firstFailure(checks);
    if (problem !== null) {
      Orva.UI.openToast(problem);
      return;
    }
    document.getElementById(id)?.setAttribute('disabled', '');
    try {
      await o.send();
    } finally {
      document.getElementById(id)?.removeAttribute('disabled');
    }
  });
}

/** The form's footer with its one button. */
export const submitFooter = (onTap: () => void, label = '提交', id = SAVE_BUTTON_ID): TemplateResult =>
  html`<footer class="form-footer">
    <button type="button" class="form-submit" id=${id} @click=${onTap}>${label}</button>
  </footer>`;
