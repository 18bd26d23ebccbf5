// Hand-over of a business record (type 1).
import { startStepPage } from './common/rectify/step-page';

startStepPage('jiao_ban');
