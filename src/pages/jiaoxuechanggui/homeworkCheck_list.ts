import { startCheckList } from '../common/check-kit';
import { HOMEWORK_CHECK } from './_checks';

startCheckList(HOMEWORK_CHECK);
