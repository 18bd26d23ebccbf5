import { startCheckDetail } from '../common/check-kit';
import { IN_CLASS_CHECK } from './_lesson-checks';

startCheckDetail(IN_CLASS_CHECK);
