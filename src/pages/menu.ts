// The second menu level; its tiles with children open the third.
import { startSubMenu } from './_submenu';

startSubMenu('menu');
