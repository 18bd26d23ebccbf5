import { startCheckForm } from '../common/check-kit';
import { HOMEWORK_CHECK_SIMPLE } from './_checks';

startCheckForm(HOMEWORK_CHECK_SIMPLE);
