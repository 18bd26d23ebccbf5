// Rectification of a hazard (type 3).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('anquan/zheng_gai');
