/**
 * The hazard detail apart from its screen: which record view it shows, what its workflow blocks hold,
 * and the one step it offers the user.
 */
import {
  DETAIL_RULES,
  rectifyResultText,
  statusOf,
  stepButtonOf,
  type RectificationState,
} from '../common/rectify/state';
import { pictureNames } from '../common/picture-names';
import { text } from '../common/text';
import { isIncidentType } from './_hazard-list';

export const TEMPLATE_URL = '/api/schoolFormTemplateMain/getTemplateBycode';
export const HAZARD_URL = '/api/schoolManager/getHiddenDangerById';
export const INCIDENT_URL = '/api/studentManager/getStudentTfqkDetail';

/** The hazard record read by id: its facts and its workflow state. */
export interface HazardRecord extends RectificationState {
  id: string | number;
  dangerType?: string | null;
  dangerLocale?: string | null;
  dangerContent?: string | null;
  dangerLevel?: string | null;
  disposalMeasures?: string | null;
  fileNames?: string | string[] | null;
}

/** A pupil's sudden incident as the detail shows it. */
export interface IncidentRecord {
  /** When it happened. */
  fssj?: string | null;
  /** Where (dd: 地点). */
  dd?: string | null;
  className?: string | null;
  /** The pupil. */
  sname?: string | null;
  /** 1: a hazard was found. */
  sfyyh?: number | string | null;
  /** 1: parents were told. */
  sftzjz?: number | string | null;
  /** A `danger_Level` code, replaced by its text once the lookup answers. */
  dangerLevel?: string | null;
  /** The description. */
  qkms?: string | null;
  fileNames?: string | string[] | null;
  rectifyTime?: string | null;
  rectifyFileNames?: string | string[] | null;
}

/** Which record the detail shows above the workflow blocks. */
export type RecordView = 'incident' | 'template';

export const recordViewOf = (code: unknown): RecordView => (isIncidentType(code) ? 'incident' : 'template');

/** The hand-over block, once the record names a rectifier. */
export interface HandOverBlock {
  leader: string;
  person: string;
  idea: string;
  limit: string;
}

/** The block "交办信息", or null. The leader is read per view: incidents carry it under another name. */
export function handOverBlock(record: HazardRecord | null, view: RecordView): HandOverBlock | null {
  if (!record || text(record.rectifyPerson) === '') return null;
  return {
    leader: text(view === 'incident' ? record.rectifyLeaderPerson : record.dangerResponsiblePerson),
    person: text(record.rectifyPerson),
    idea: text(record.rectifyIdea),
    limit: text(record.rectifyLimit),
  };
}

/** The block "整改措施" of the template view, or null before the record is rectified. */
export function rectifyBlock(
  record: HazardRecord | null,
): { date: string; content: string; result: string; photos: string[] } | null {
  if (!record || statusOf(record.rectifyStatus) !== 3) return null;
  return {
    date: text(record.rectifyDate),
    content: text(record.rectifyContent),
    result: rectifyResultText(record.rectifyResult),
    photos: pictureNames(record.rectifyFileNames),
  };
}

/** The step button and the page it opens (beside the detail), with the hazard's keys. */
export interface HazardStep {
  label: '待交办' | '整改';
  page: string;
  params: { dangerId: unknown; dangerType: unknown };
}

/** The one step the user is offered, from the hazard record alone; none at status 1. */
export function hazardStep(record: HazardRecord | null, userId: unknown): HazardStep | null {
  if (!record) return null;
  const button = stepButtonOf(DETAIL_RULES.hazard, record, userId);
  const params = { dangerId: record.id, dangerType: record.dangerType };
  if (button === '待交办') return { label: button, page: 'jiao_ban.html', params };
  if (button === '整改') return { label: button, page: 'zheng_gai.html', params };
  return null;
}
