import { startCheckList } from '../common/check-kit';
import { HOMEWORK_CHECK_SIMPLE } from './_checks';

startCheckList(HOMEWORK_CHECK_SIMPLE);
