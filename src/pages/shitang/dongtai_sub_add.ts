// The business line form as the canteen's separate acceptance form opens it: its fields from the page
// parameters, its answer `addSub` at the registration form's view, which does not take it.
import { mountLinePage } from '../common/form-template/line-page';
import { LINE_SWITCH_TEXTS } from '../common/form-template/line-model';

mountLinePage({
  view: 'dongtai_sub_add',
  fields: 'params',
  answer: { view: 'jinhuo_add', event: 'addSub' },
  switchTexts: LINE_SWITCH_TEXTS.canteen,
});
