/**
 * The business-record list and detail as plain decisions: the list request, the rows of a reply page,
 * the status line of a row, the page parameters a row hands to the detail, and the detail's button.
 */
import { getSpecialFormType } from '../../framework/helpers';
import type { PagedReply } from '../../framework/pull-refresh';
import {
  DETAIL_RULES,
  needsHandOver,
  rectifyStatusText,
  stepButtonOf,
  type StepButton,
} from '../common/rectify/state';
import type { FormTemplate } from '../common/form-template/types';
import { text } from '../common/text';

export const LIST_URL = '/api/schoolBusinessMain/getBusinessMainList';

/** A row of the business-record list. */
export interface BusinessRow {
  id: string | number;
  /** The duty code. */
  formType: string;
  formName: string;
  createUserName?: string;
  createTime?: string;
  /** Truthy: the record reported a hazard (yhfj: 有隐患否). */
  hasYhfj?: unknown;
  assignedStatus?: unknown;
  rectifyStatus?: unknown;
  assignedPersonId?: unknown;
  rectifyPersonId?: unknown;
  rectifyLimit?: string | null;
  rectifyPersonName?: string | null;
  rectifyIdea?: string | null;
  rectifyContent?: string | null;
  rectifyResult?: string | number | null;
  rectifyLeaderPerson?: string | null;
  rectifyTime?: string | null;
}

/** What the list page reads from its page parameters. */
export interface ListParams {
  /** The form type (duty code). */
  code?: string;
  title?: string;
  /** Passed on to the server when given (the parent home gives 1; jz: 家长). */
  sfjz?: unknown;
  /** Opened by the record form after a save: the form goes away behind the list. */
  saved?: boolean;
}

/** The workflow state the detail takes from the row, under the names the detail reads. */
export interface DetailParams {
  assignedStatus?: unknown;
  rectifyStatus?: unknown;
  assignedPersonId?: unknown;
  rectifyPersonId?: unknown;
  rectifyLimit?: string | null;
  rectifyPersonName?: string | null;
  rectify_idea?: string | null;
  rectifyContent?: string | null;
  rectifyResult?: string | number | null;
  rectifyLeaderPerson?: string | null;
  rectifyDate?: string | null;
}

/**
 * The list's first request body: the form type and paging, `corpId` when the unit viewed is not the
 * user's own, and `sfjz` when given.
 */
export function listRequestOf(
  params: ListParams,
  currentCorpId: unknown,
  rootCorpId: unknown,
): Record<string, unknown> {
  const data: Record<string, unknown> = { formType: params.code, pageNum: 1, pageSize: 10 };
  const viewed = text(currentCorpId);
  if (viewed !== '' && viewed !== text(rootCorpId)) data.corpId = currentCorpId;
  if (params.sfjz !== undefined && params.sfjz !== null) data.sfjz = params.sfjz;
  return data;
}

/** The rows after a reply page: page 1 replaces them, any other page appends. */
export function rowsAfter(rows: readonly BusinessRow[], reply: PagedReply<BusinessRow>): BusinessRow[] {
  const records = Array.isArray(reply.records) ? reply.records : [];
  return Number(reply.current) === 1 ? [...records] : [...rows, ...records];
}

/** The status line of a row, or null when it shows none (no hazard, or a special form type). */
export function statusLineOf(row: BusinessRow): string | null {
  return getSpecialFormType(row.formType, row.hasYhfj) ? rectifyStatusText(row.rectifyStatus) : null;
}

/** The detail's address: its record id and form type in the query. */
export function detailAddressOf(row: BusinessRow): string {
  const query = new URLSearchParams({ bid: text(row.id), code: text(row.formType) });
  return 'dongtai_detail.html?' + query.toString();
}

/** The page parameters a row hands to its detail. */
export function detailParamsOf(row: BusinessRow): DetailParams {
  return {
    assignedStatus: row.assignedStatus,
    rectifyStatus: row.rectifyStatus,
    assignedPersonId: row.assignedPersonId,
    rectifyPersonId: row.rectifyPersonId,
    rectifyLimit: row.rectifyLimit,
    rectifyPersonName: row.rectifyPersonName,
    rectify_idea: row.rectifyIdea,
    rectifyContent: row.rectifyContent,
    rectifyResult: row.rectifyResult,
    rectifyLeaderPerson: row.rectifyLeaderPerson,
    rectifyDate: row.rectifyTime,
  };
}

/** The step pages the detail's button opens, by its text. */
export const STEP_PAGE_OF: Readonly<Record<StepButton, string>> = {
  待交办: '../jiao_ban.html',
  待整改: '../dai_zheng.html',
  整改: '../zheng_gai.html',
};

/** The detail's button: the workflow state from the page parameters, the hand-over mark from any field. */
export function detailButtonOf(
  template: FormTemplate,
  params: DetailParams,
  userId: unknown,
): StepButton | null {
  const sfjbr = (template.subList ?? []).some((field) => needsHandOver(field.sfjbr));
  return stepButtonOf(
    DETAIL_RULES.business,
    {
      rectifyStatus: params.rectifyStatus,
      sfjbr,
      assignedPersonId: params.assignedPersonId,
      rectifyPersonId: params.rectifyPersonId,
    },
    userId,
  );
}
