/**
 * The kit of the pupil and staff forms (leave, reports, approvals, checks, health, agreements,
 * activities, homework). Pages import it from here; a form reads like its screen and leaves these
 * rules to the kit:
 *
 * - `entryPicker({ title, text, value, onChange, preset? })`: a picker row over a list, on the
 *   runtime's pop-up list picker. `setEntries(list)` when the list arrives: over a server list (class,
 *   child, check group, subject, dormitory) it holds the first entry and `tap()` pops up only with more
 *   than one entry; with `preset: false` (a dictionary or fixed list) it starts empty and pops up with
 *   any entry. `chosen` is the entry held; `onChange(chosen, previous)` runs only on a real change, the
 *   place to clear a choice that depends on this one (the pupil of a class).
 * - `switchControl` / `switchRow`: the yes/no switch, two labelled buttons ("否"/"是", "男"/"女") or a
 *   plain toggle; `disabled` for details. `yesNo(on)` is what it sends ("1" on, "2" off); `storedOn`
 *   reads a stored value back (on for 1).
 * - `minuteTime`, `hourTime`, `dayTime`: a picked minute, hour or day field as the time sent (":00",
 *   ":00:00", " 00:00:00" added); a field never picked is sent as "". `dayText(date)`: "yyyy-MM-dd" of
 *   the phone's clock.
 * - `filled(value, message)`, `holds(ok, message)`, `firstFailure(checks)`: the checks of "提交" in
 *   screen order on trimmed values; `isBlank` is the test of `filled`.
 * - `submitter({ checks, send })`: the handler of "提交". It shows the first failing check as a toast and
 *   sends nothing; else it disables the button (`btnSave`) while `send`'s promise (the one `ajax`
 *   returns) runs, drops taps meanwhile, and enables it again on any answer. `submitFooter(onTap)`
 *   draws the footer with that button. With `tellAll` every failing check is told, one toast after
 *   another (`toastInTurn`).
 * - `photoSlots(keys?)`, `slotNames(keys?)`: photo slots, 0 to 2 or a page's own text keys (one group of
 *   keys per block of a batch form), and the stored names in key order ("" for an empty slot).
 * - `collapsible({ id, title, open, onToggle, content })`: a block whose title opens and closes it (one
 *   per pupil of a batch form); the page keeps which are open, closed content stays in the page.
 * - `holdLandscape()`, `restorePortrait()`: a page shown in landscape, and portrait again on every way
 *   back (the back step's hook), for the pages that follow too.
 */
export { filled, firstFailure, holds, isBlank, type Check } from './checks';
export { collapsible, type CollapsibleOptions } from './collapsible';
export { holdLandscape, restorePortrait } from './landscape';
export { entryPicker, opensPopUp, type EntryPicker, type PickerOptions } from './preset';
export { SAVE_BUTTON_ID, submitFooter, submitter, toastInTurn, type SubmitOptions } from './submit';
export { storedOn, switchControl, switchRow, yesNo, type SwitchOptions } from './switch';
export { dayText, dayTime, hourTime, minuteTime } from './times';
export { photoSlots, slotNames } from '../photo-slots';
