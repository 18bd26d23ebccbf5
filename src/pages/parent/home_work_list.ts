// The homework of the classes of the parent's children; a row opens its detail.
import { PARENT_HOMEWORK_URL, startHomeworkList } from '../common/homework';

startHomeworkList(PARENT_HOMEWORK_URL, 'home_work_detail.html');
