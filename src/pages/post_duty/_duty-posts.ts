/**
 * What the duty-post pages show, apart from their screens: the duty tree's headings with their posts,
 * and the blocks of a person's responsibility assignment. No DOM here.
 */
import { childrenOf, dutiesOf, firstLevel, type DutyItem } from '../common/choosers';
import type { Readable } from '../common/record-detail';
import type { RuleRow } from '../common/publications';
import { text } from '../common/text';

export const LEADERSHIP_LIST_PATH = '/api/schoolManager/getLdxzList';
export const ASSIGNMENT_LIST_PATH = '/api/schoolDuty/getDutyAssignment';
export const DUTY_TREE_PATH = '/api/schoolDuty/getDutyList';
export const DUTY_DETAIL_PATH = '/api/schoolDuty/getDutyDetail';
export const DUTY_READ_PATH = '/api/schoolDuty/setReadStatus';

/** A document of the leadership group (领导小组): title, time and a rich-text body. */
export type LeadershipDocument = RuleRow;

/** The text of a duty post, with the reader's confirmation. */
export type DutyPostText = RuleRow & Readable;

/** A heading of the duty tree (an item whose `pid` is 9999) with its posts, both in reply order. */
export interface DutyHeading {
  item: DutyItem;
  children: DutyItem[];
}

/** The headings and their posts; deeper levels show nowhere. */
export function dutyTree(data: unknown): DutyHeading[] {
  const all = dutiesOf(data);
  return firstLevel(all).map((item) => ({ item, children: childrenOf(all, item) }));
}

/** The page parameters of a post's detail: the post's duty code as `id`. */
export const postParams = (item: DutyItem): { id: string } => ({ id: text(item.dutyCode) });

/** A name of a responsibility list. */
interface DutyName {
  dutyName?: unknown;
}

/** A person's responsibilities (任务分配). */
export interface DutyAssignment {
  userName: string;
  /** 分管: the duties the person oversees. */
  fgzrs?: DutyName[] | null;
  /** 区域责任: the safety areas the person is directly responsible for. */
  qyzrs?: DutyName[] | null;
  /** 岗位责任: the safety posts the person is responsible for. */
  gwzrs?: DutyName[] | null;
}

export interface AssignmentBlock {
  label: string;
  /** One a line. */
  names: string[];
}

const BLOCKS = [
  ['fgzrs', '分管：'],
  ['qyzrs', '直接负责的安全区域：'],
  ['gwzrs', '具体负责的安全工作岗位：'],
] as const;

/** The labelled name lists of a person, each only when its list has entries. */
export function assignmentBlocks(row: Partial<DutyAssignment>): AssignmentBlock[] {
  return BLOCKS.flatMap(([field, label]) => {
    const list = row[field];
    if (!Array.isArray(list) || list.length === 0) return [];
    return [{ label, names: list.map((entry) => text(entry?.dutyName)) }];
  });
}
