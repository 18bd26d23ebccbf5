/**
 * The approval chain of staff leave, teacher honours and ethics records: the engine (`./engine`,
 * `./kinds`) and the page builders each page calls with its kind.
 */
export { startApprovalForm, startApprovalList, startApprovalRecord } from './pages';
export type { ApprovalKind, ListRole } from './kinds';
