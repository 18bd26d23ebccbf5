import { startCheckDetail } from '../common/check-kit';
import { HOMEWORK_CHECK_SIMPLE } from './_checks';

startCheckDetail(HOMEWORK_CHECK_SIMPLE);
