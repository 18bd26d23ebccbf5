// The third and last menu level.
import { startSubMenu } from './_submenu';

startSubMenu('menu1');
