// A teacher files a pupil's leave from school, which the gate confirms.
import { startLeaveForm } from '../common/leave';

startLeaveForm('teacher');
