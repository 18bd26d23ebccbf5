/*
 * Starts the detail of the "jyjg" sheet when the page loads.
 */
import { startSheetDetail } from './_sdpjjc/detail';

startSheetDetail('jyjg');
