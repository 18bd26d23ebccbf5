/*
 * Starts the entry form of the "jsgl" sheet when the page loads.
 */
import { startSheetForm } from './_sdpjjc/form';

startSheetForm('jsgl');
