import { startCheckDetail } from '../common/check-kit';
import { HOMEWORK_CHECK } from './_checks';

startCheckDetail(HOMEWORK_CHECK);
