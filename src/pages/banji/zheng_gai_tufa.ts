// Rectification of a sudden incident (type 3).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('banji/zheng_gai_tufa');
