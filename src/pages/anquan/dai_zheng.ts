// Assignment of a hazard's rectifier (type 2).
import { startStepPage } from '../common/rectify/step-page';

startStepPage('anquan/dai_zheng');
