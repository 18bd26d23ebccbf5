// Hand-over of a hazard (type 1).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('anquan/jiao_ban');
