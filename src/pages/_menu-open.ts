/** Carries out what a tap on a menu tile was decided to do. */
import { Orva } from '../framework';
import type { TapAction } from './_menu-rules';

export function runTap(action: TapAction): void {
  if (action.kind === 'toast') Orva.UI.openToast(action.message);
  else Orva.UI.openWindow({ data: action.page }, action.params);
}
