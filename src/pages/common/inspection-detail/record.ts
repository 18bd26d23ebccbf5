/**
 * The inspection detail apart from its screen (organised inspections and problem records alike): the
 * record as loaded with the names its lookups answered laid over it, the workflow blocks it shows, and
 * its one button with the step page that button opens.
 */
import {
  DETAIL_RULES,
  inspectionStepPage,
  statusOf,
  stepButtonOf,
  type HazardStepPage,
  type RectificationState,
  type StepButton,
} from '../rectify/state';
import { pictureNames } from '../picture-names';
import { text } from '../text';

export const INSPECTION_RECORD_URL = '/api/schoolManager/getHiddenDangerById';

/** The hazard record read by id. */
export interface InspectionRecord extends RectificationState {
  id?: string | number | null;
  /** A duty code; the steps post it as loaded. */
  dangerType?: string | null;
  dangerLocale?: string | null;
  dangerContent?: string | null;
  dangerLevel?: string | null;
  disposalMeasures?: string | null;
  fileNames?: string | string[] | null;
  createUserName?: string | null;
  createTime?: string | null;
  /** A problem record's day (dcsj: 督查时间). */
  dcsj?: string | null;
}

/** The fields shown by a dictionary's text once its lookup answers. */
export const NAME_LOOKUPS = [
  { field: 'dangerType', dict: 'danger_type' },
  { field: 'dangerLevel', dict: 'danger_Level' },
  { field: 'disposalMeasures', dict: 'disposal_measures' },
] as const;

export type LookupField = (typeof NAME_LOOKUPS)[number]['field'];

export interface InspectionDetail {
  /** As loaded; the lookups never change it. */
  record: InspectionRecord | null;
  names: Partial<Record<LookupField, string>>;
}

export const emptyInspectionDetail = (): InspectionDetail => ({ record: null, names: {} });

/** A freshly loaded record: the names of the previous one go with it. */
export const loaded = (record: InspectionRecord | null): InspectionDetail => ({ record, names: {} });

/** The lookups a record needs: its fields that hold a code. */
export const lookupsOf = (record: InspectionRecord | null) =>
  record ? NAME_LOOKUPS.filter(({ field }) => text(record[field]) !== '') : [];

export const withName = (detail: InspectionDetail, field: LookupField, name: string): InspectionDetail => ({
  ...detail,
  names: { ...detail.names, [field]: name },
});

/** What a field shows: its looked-up text, else its value as loaded. */
export const shownValue = (detail: InspectionDetail, field: LookupField): string =>
  detail.names[field] ?? text(detail.record?.[field]);

/** The block "交办信息", once the record names a rectifier. */
export function handOverLines(
  record: InspectionRecord | null,
): { person: string; idea: string; limit: string } | null {
  if (!record || text(record.rectifyPerson) === '') return null;
  return {
    person: text(record.rectifyPerson),
    idea: text(record.rectifyIdea),
    limit: text(record.rectifyLimit),
  };
}

/** The block "整改措施", once the record is rectified. */
export function rectificationLines(
  record: InspectionRecord | null,
): { content: string; photos: string[] } | null {
  if (!record || statusOf(record.rectifyStatus) !== 3) return null;
  return { content: text(record.rectifyContent), photos: pictureNames(record.rectifyFileNames) };
}

export interface InspectionButton {
  label: StepButton;
  /** Where a tap leads, by the record rather than by the label; null when it leads nowhere. */
  page: HazardStepPage | null;
  params: { dangerId: unknown; dangerType: unknown };
}

/** The footer button for the user, or null; its keys are the record's as loaded. */
export function inspectionButton(record: InspectionRecord | null, userId: unknown): InspectionButton | null {
  if (!record) return null;
  const label = stepButtonOf(DETAIL_RULES.inspection, record, userId);
  if (!label) return null;
  return {
    label,
    page: inspectionStepPage(record),
    params: { dangerId: record.id, dangerType: record.dangerType },
  };
}
