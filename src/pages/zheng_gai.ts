// Rectification of a business record (type 3).
import { startStepPage } from './common/rectify/step-page';

startStepPage('zheng_gai');
