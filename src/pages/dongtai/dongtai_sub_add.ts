// One detail line of a business record, handed back to the form as `addSub`.
import { mountLinePage } from '../common/form-template/line-page';
import { LINE_SWITCH_TEXTS } from '../common/form-template/line-model';

mountLinePage({
  view: 'dongtai_sub_add',
  fields: 'params',
  answer: { view: 'dongtai_add', event: 'addSub' },
  switchTexts: LINE_SWITCH_TEXTS.business,
});
