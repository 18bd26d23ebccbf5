// The person chooser: one person of the unit viewed.
import { startPersonChooser } from './common/person-pages';

startPersonChooser();
