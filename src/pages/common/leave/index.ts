/**
 * Pupils' leave: the parents' requests confirmed by the class teacher, and the teachers'
 * leaving-school leave confirmed at the gate. Pages are one call each:
 *
 * - `startLeaveForm('parent' | 'teacher')`: the request form or the leaving-school form.
 * - `startLeaveList(config)`: a list of leave rows (`LEAVE_ROWS` names each list's mark and bands).
 * - `startLeaveConfirm(LEAVE_CONFIRMS.…)`: a confirmation page, the id taken from its address.
 */
export { startLeaveConfirm, LEAVE_CONFIRMS, type LeaveConfirmConfig } from './confirm';
export { startLeaveForm, type LeaveFormVariant } from './form';
export { startLeaveList, type LeaveListConfig } from './list';
export { LEAVE_ROWS, type StudentLeave } from './record';
export { leaveRow } from './row';
