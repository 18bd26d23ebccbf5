// Assignment of a rectifier to an abnormal-signs record (type 2); no detail opens it.
import { startStepPage } from '../common/rectify/step-page';

startStepPage('banji/dai_zheng');
