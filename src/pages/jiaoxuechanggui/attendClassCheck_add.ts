import { startCheckForm } from '../common/check-kit';
import { IN_CLASS_CHECK } from './_lesson-checks';

startCheckForm(IN_CLASS_CHECK);
