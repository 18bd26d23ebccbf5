// The pupil chooser of a class.
import { CLASS_PUPILS_URL, startPupilChooser } from './common/pupil-pages';

startPupilChooser(CLASS_PUPILS_URL, 'classId');
