/*
 * Starts the list of the "jxcg" sheet when the page loads.
 */
import { startSheetList } from './_sdpjjc/list';

startSheetList('jxcg');
