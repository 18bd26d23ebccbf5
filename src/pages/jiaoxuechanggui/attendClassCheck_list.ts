import { startCheckList } from '../common/check-kit';
import { IN_CLASS_CHECK } from './_lesson-checks';

startCheckList(IN_CLASS_CHECK);
