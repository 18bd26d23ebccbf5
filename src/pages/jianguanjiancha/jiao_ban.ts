// Hand-over of a supervisory check (type 1).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('jianguanjiancha/jiao_ban');
