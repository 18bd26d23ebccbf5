import { entry, groupOf, type MenuSeed } from './parts';

const LEAVE_FORM = 'qiandao/teacher_leave_add.html';

/**
 * A school's staff affairs: the leave approvals beside the leave form, then the honour and ethics
 * forms, each followed by its approvals. The forms end in "_add", so a supervisor viewing the school
 * opens their lists from them.
 */
export const approvalMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  const staffAffairs = groupOf(menu, '教师事务', 'img/jsgl.png');
  const leave = entry('请假审批', 'img/qingjia.png', 'qiandao/leave_audit_list.html');
  const at = staffAffairs.child.findIndex((e) => e.jumpPath === LEAVE_FORM);
  if (at < 0) staffAffairs.child.push(leave);
  else staffAffairs.child.splice(at + 1, 0, leave);
  staffAffairs.child.push(
    entry('教师荣誉', 'img/renwu.png', 'qiandao/teacher_jsry_add.html'),
    entry('荣誉审批', 'img/renwu.png', 'qiandao/teacher_jsry_audit_list.html'),
    entry('师德失范', 'img/jsgl.png', 'qiandao/teacher_sdsf_add.html'),
    entry('师德失范审批', 'img/jsgl.png', 'qiandao/teacher_sdsf_audit_list.html'),
  );
};
