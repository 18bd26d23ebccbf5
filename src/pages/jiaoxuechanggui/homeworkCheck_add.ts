import { startCheckForm } from '../common/check-kit';
import { HOMEWORK_CHECK } from './_checks';

startCheckForm(HOMEWORK_CHECK);
