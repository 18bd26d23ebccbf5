// Hand-over of an abnormal-signs record (type 1).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('banji/jiao_ban');
