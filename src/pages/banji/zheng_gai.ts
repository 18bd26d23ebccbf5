// Rectification of an abnormal-signs record (type 3).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('banji/zheng_gai');
