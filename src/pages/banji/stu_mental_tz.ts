// The questionnaire notice, sent to the parents from here.
import { NOTICE_PATHS, startCareNotice } from '../common/pupil-health';

startCareNotice(NOTICE_PATHS.mental);
