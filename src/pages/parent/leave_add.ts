// A parent asks leave for one of their children.
import { startLeaveForm } from '../common/leave';

startLeaveForm('parent');
