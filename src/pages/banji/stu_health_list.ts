// The teacher's pupils and whether their health facts are collected; a collected one opens its entry.
import { Orva } from '../../framework';
import {
  NOT_COLLECTED_TOAST,
  TEACHER_PUPILS_URL,
  teacherPupilRow,
  type TeacherPupil,
} from '../common/pupil-health';
import { PUBLICATION_PAGING } from '../common/publications';
import { text } from '../common/text';
import { startWorkflowList } from '../common/workflow-list';

startWorkflowList<Partial<TeacherPupil>>({
  heading: '健康档案',
  url: TEACHER_PUPILS_URL,
  body: () => ({}),
  paging: PUBLICATION_PAGING,
  // The slots for author, time and status are left empty; whether the facts are collected is shown
  // as the row's single line.
  row: (row) => ({
    title: text(row.stuName),
    aside: text(row.createTime),
    author: '',
    time: '',
    status: null,
    lines: [teacherPupilRow(row).state],
  }),
  // The tap follows the same teacherPupilRow result as the line shown, so text and action agree. A
  // "toast" row opens no window.
  open(row) {
    if (teacherPupilRow(row).tap === 'toast') Orva.UI.openToast(NOT_COLLECTED_TOAST);
    else Orva.UI.openWindow({ data: 'stu_health_detail.html' }, { id: row.id });
  },
});
