// One homework, opened from the teacher's list.
import { startHomeworkDetail } from '../common/homework';

startHomeworkDetail();
