// The pupil chooser of a dormitory.
import { DORM_PUPILS_URL, startPupilChooser } from './common/pupil-pages';

startPupilChooser(DORM_PUPILS_URL, 'dormId');
