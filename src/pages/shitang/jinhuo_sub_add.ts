// One purchase line of the canteen's ten fields, handed back to the registration form as `addSubJinHuo`.
import { mountLinePage } from '../common/form-template/line-page';
import { LINE_SWITCH_TEXTS } from '../common/form-template/line-model';
import { PURCHASE_LINE_FIELDS } from './_purchase';

mountLinePage({
  view: 'jinhuo_sub_add',
  fields: PURCHASE_LINE_FIELDS,
  answer: { view: 'jinhuo_add', event: 'addSubJinHuo' },
  switchTexts: LINE_SWITCH_TEXTS.purchase,
});
