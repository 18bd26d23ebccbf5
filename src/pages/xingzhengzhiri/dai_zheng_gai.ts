// Hand-over of a duty day's abnormal item (type 1): its four rows are checked before sending.
import { startStepPage } from '../common/rectify/step-page';

startStepPage('xingzhengzhiri/dai_zheng_gai');
