import type { ServerContext } from '../control';
import { authRoutes } from './auth';
import { smsRoutes } from './sms';
import { dictRoutes } from './dict';
import { navigationRoutes } from './navigation';
import { fileRoutes } from './files';
import { chooserRoutes } from './choosers';
import { noticeRoutes } from './notices';
import { businessRoutes } from './business';
import { rectifyRoutes } from './rectify';
import { hazardRoutes } from './hazards';
import { supervisionRoutes } from './supervision';
import { todayRoutes } from './today';
import { dutyDayRoutes } from './duty-days';
import { dutyPostRoutes } from './duty-posts';
import { planRoutes } from './plans';
import { evaluationRoutes } from './evaluations';
import { attendanceRoutes } from './attendance';
import { rollCallRoutes } from './roll-calls';
import { abnormalSignRoutes } from './abnormal-signs';
import { inspectionRoutes } from './inspections';
import { approvalRoutes } from './approvals';
import { leaveRoutes } from './leaves';
import { canteenRoutes } from './canteen';
import { teachingCheckRoutes } from './teaching-checks';
import { pupilRecordRoutes } from './pupil-records';
import { rightsRoutes } from './rights';
import { agreementRoutes } from './agreements';
import { groupActivityRoutes } from './group-activities';
import { pupilHealthRoutes } from './pupil-health';
import { homeworkRoutes } from './homework';
import { lessonCheckRoutes } from './lesson-checks';
import { groupPreparationRoutes } from './group-preparations';
import { meetingRoutes } from './meetings';
import { scoreListRoutes } from './score-lists';
import { satisfactionRoutes } from './satisfaction';

/** A feature's routes; each keeps its own seeded state and registers its reset with `control.onReset`. */
export type RouteModule = (ctx: ServerContext) => void | Promise<void>;

/** Every feature of the service, in no particular order. */
export const routes: RouteModule[] = [
  authRoutes,
  smsRoutes,
  dictRoutes,
  navigationRoutes,
  fileRoutes,
  chooserRoutes,
  noticeRoutes,
  businessRoutes,
  rectifyRoutes,
  hazardRoutes,
  supervisionRoutes,
  todayRoutes,
  dutyDayRoutes,
  dutyPostRoutes,
  planRoutes,
  evaluationRoutes,
  attendanceRoutes,
  rollCallRoutes,
  abnormalSignRoutes,
  inspectionRoutes,
  approvalRoutes,
  leaveRoutes,
  canteenRoutes,
  teachingCheckRoutes,
  pupilRecordRoutes,
  rightsRoutes,
  agreementRoutes,
  groupActivityRoutes,
  pupilHealthRoutes,
  homeworkRoutes,
  lessonCheckRoutes,
  groupPreparationRoutes,
  meetingRoutes,
  scoreListRoutes,
  satisfactionRoutes,
];
