import { startCheckList } from '../common/check-kit';
import { PAGES, PREPARATION_LIST } from './_group-preparation';

startCheckList({ pages: PAGES, list: PREPARATION_LIST });
