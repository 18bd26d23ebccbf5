// Assignment of a business record's rectifier (type 2).
import { startStepPage } from './common/rectify/step-page';

startStepPage('dai_zheng');
