// Rectification of a supervisory check (type 3).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('jianguanjiancha/zheng_gai');
