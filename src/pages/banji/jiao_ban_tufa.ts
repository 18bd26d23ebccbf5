// Hand-over of a sudden incident (type 1).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('banji/jiao_ban_tufa');
