// Rectification of a duty day's abnormal item (type 3).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('xingzhengzhiri/zheng_gai');
