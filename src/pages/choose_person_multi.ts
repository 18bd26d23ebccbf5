// The person chooser for several persons.
import { startMultiPersonChooser } from './common/person-pages';

startMultiPersonChooser();
