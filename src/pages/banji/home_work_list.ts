// The homework the teacher published, newest first; a row opens its detail.
import { TEACHER_HOMEWORK_URL, startHomeworkList } from '../common/homework';

startHomeworkList(TEACHER_HOMEWORK_URL, 'home_work_detail.html');
