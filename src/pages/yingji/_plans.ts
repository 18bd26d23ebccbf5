/** The unit's emergency plans (应急预案, Yjya), as their list and detail show them. No DOM here. */
import { clearHtml } from '../../framework/helpers';
import type { RowTexts, RuleRow } from '../common/publications';
import type { Readable } from '../common/record-detail';
import { text } from '../common/text';

export const PLAN_LIST_PATH = '/api/schoolManager/getYjyaList';
export const PLAN_DETAIL_PATH = '/api/schoolManager/getYjyaDetail';

/** A plan: a title, the time it was published, a rich-text body and the reader's confirmation. */
export type Plan = RuleRow & Readable;

/** A list row: the title and the body's words, without a time. */
export const planRowTexts = (row: Partial<Plan>): RowTexts => ({
  title: text(row.title),
  time: '',
  summary: clearHtml(row.content),
});

/** The detail is opened with the plan's id only; it loads the plan itself. */
export const planParams = (row: Partial<Plan>): { id: unknown } => ({ id: row.id });
