// Assignment of a rectifier to a sudden incident (type 2); no detail opens it.
import { startStepPage } from '../common/rectify/step-page';

startStepPage('banji/dai_zheng_tufa');
