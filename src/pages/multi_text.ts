/*
 * Runs the shared text input page, which takes no arguments here.
 */
import { startTextInput } from './common/choice-pages';

startTextInput();
