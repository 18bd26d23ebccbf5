// One homework, opened from the parent's list: the teacher's detail page.
import { startHomeworkDetail } from '../common/homework';

startHomeworkDetail();
