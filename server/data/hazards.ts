/**
 * Hazards reported on the hazard form and pupils' sudden incidents, with the seeds of the demo schools.
 * Their rectification runs in the workflow book; the hazard list gathers them with the business
 * records and supervisory checks that found a hazard.
 */
import { perServer } from '../per-server';
import { DICTIONARIES } from './dictionaries';
import { dutyByCode } from './duties';
import { userById } from './people';
import { templateByCode, type TemplateField, type TemplateSeed } from './templates';
import { workflowOf, type WorkflowBook, type WorkflowState } from './workflow';

export interface Hazard {
  id: string;
  corpId: string;
  dangerLocale: string;
  /** The duty code of the hazard's duty item. */
  dangerType: string;
  dangerContent: string;
  /** A `danger_Level` code. */
  dangerLevel: string;
  /** A `disposal_measures` code. */
  disposalMeasures: string;
  /** The stored names of the photos, empty slots left out. */
  fileNames: string[];
  createUserId: string;
  createUserName: string;
  createTime: string;
}

/** The two kinds of sudden incident: in a class, in a dormitory. */
export const INCIDENT_TYPES = ['BJGL-TFQK', 'SSGL-JSSTFQK'] as const;
export type IncidentType = (typeof INCIDENT_TYPES)[number];

/** A pupil's sudden incident (tfqk: 突发情况). */
export interface Incident {
  id: string;
  corpId: string;
  dangerType: IncidentType;
  /** "1" a class pupil's, "2" a dormitory pupil's; "" when the form had none. */
  type: string;
  /** When it happened. */
  fssj: string;
  /** Where. */
  dd: string;
  /** The class id (type "1"), else the dormitory id. */
  classId: string;
  /** The class's name (type "1"), else the dormitory's room number. */
  className: string;
  /** The pupil. */
  sid: string;
  sname: string;
  /** 1: a hazard was found. */
  sfyyh: 1 | 2;
  /** 1: the parents were told. */
  sftzjz: 1 | 2;
  dangerLevel: string;
  /** The description. */
  qkms: string;
  fileNames: string[];
  createUserId: string;
  createUserName: string;
  createTime: string;
}

const nameOf = (id: string) => userById(id)?.userName ?? '';

/** The duty item's name, as the list titles the row. */
export const dutyNameOf = (code: string): string => dutyByCode(code)?.dutyName ?? code;

export class HazardStore {
  readonly hazards = new Map<string, Hazard>();
  readonly incidents = new Map<string, Incident>();
  private next = 50001;

  constructor(readonly book: WorkflowBook) {}

  /** Keeps a new hazard and starts its workflow at "awaiting hand-over". */
  report(fields: Omit<Hazard, 'id'>, workflow?: Partial<WorkflowState>): Hazard {
    const hazard = { ...fields, id: String(this.next++) };
    this.hazards.set(hazard.id, hazard);
    this.book.open('hazard', hazard.id, hazard.corpId, workflow);
    return hazard;
  }

  /** Keeps an incident; one with a hazard enters the workflow under its own id. */
  addIncident(incident: Incident, workflow?: Partial<WorkflowState>): void {
    this.incidents.set(incident.id, incident);
    if (incident.sfyyh === 1) this.book.open('incident', incident.id, incident.corpId, workflow);
  }

  /** Files an incident from the form under a new id, which no hazard shares. */
  fileIncident(fields: Omit<Incident, 'id'>): Incident {
    const incident = { ...fields, id: String(this.next++) };
    this.addIncident(incident);
    return incident;
  }

  clear(): void {
    this.hazards.clear();
    this.incidents.clear();
    this.next = 50001;
  }
}

const dictOptions = (type: string) =>
  (DICTIONARIES[type] ?? []).map((entry) => ({ dataCode: entry.dictCode, dataLabel: entry.dictValue }));

/**
 * A hazard's facts in its duty's template, as the detail shows it: the template's hazard switch set on,
 * the location, the description and the level in the template's own hazard fields (or fields of the
 * same kind where the template has none), and the measure. The template's other fields were never
 * reported for a hazard and are left out.
 */
export function hazardTemplate(hazard: Hazard): { seed: TemplateSeed; values: Record<string, string> } {
  const template = templateByCode(hazard.dangerType);
  const own = (mark: string) => template?.subList.find((f) => f.propertyCode.includes(mark));
  const hazardSwitch = template?.subList.find(
    (f) => f.dictType === 'YW' && f.propertyCode.indexOf('sfyyh') > 0,
  );
  const description = own('ycms') ?? { propertyCode: 'ycms', nameCn: '隐患描述', inputType: '03' };
  const level: TemplateField = {
    ...(own('yhfj') ?? { propertyCode: 'yhfj', nameCn: '隐患级别' }),
    inputType: '02',
    dictType: 'XZ',
    // The level is a code of the hazard-level dictionary, whatever options the template offers.
    formDatas: dictOptions('danger_Level'),
  };
  const fields: TemplateField[] = [
    ...(hazardSwitch ? [hazardSwitch] : []),
    { propertyCode: 'dangerLocale', nameCn: '隐患位置', inputType: '01' },
    description,
    level,
    {
      propertyCode: 'disposalMeasures',
      nameCn: '处置措施',
      inputType: '02',
      dictType: 'XZ',
      formDatas: dictOptions('disposal_measures'),
    },
  ];
  const values: Record<string, string> = {
    dangerLocale: hazard.dangerLocale,
    [description.propertyCode]: hazard.dangerContent,
    [level.propertyCode]: hazard.dangerLevel,
    disposalMeasures: hazard.disposalMeasures,
  };
  if (hazardSwitch) values[hazardSwitch.propertyCode] = '1';
  return {
    seed: {
      id: template?.id ?? '',
      code: hazard.dangerType,
      formName: template?.formName ?? dutyNameOf(hazard.dangerType),
      isPhoto: 1,
      subList: fields,
      subSubList: [],
    },
    values,
  };
}

// ---- seeds ------------------------------------------------------------------------------------

function seedInto(store: HazardStore): void {
  const by = (id: string) => ({ createUserId: id, createUserName: nameOf(id) });
  store.report({
    corpId: '1001',
    dangerLocale: '实验楼二层走廊',
    dangerType: 'AQGL-XFJC',
    dangerContent: '消防栓箱门无法打开',
    dangerLevel: '2',
    disposalMeasures: '2',
    fileNames: [],
    createTime: '2024-05-14 10:20:00',
    ...by('103'),
  });
  store.report(
    {
      corpId: '1001',
      dangerLocale: '男生一号楼三层',
      dangerType: 'SSGL-SSXC',
      dangerContent: '楼道应急灯损坏',
      dangerLevel: '1',
      disposalMeasures: '1',
      fileNames: [],
      createTime: '2024-05-12 21:40:00',
      ...by('103'),
    },
    {
      rectifyStatus: 2,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '三日内更换应急灯',
      rectifyLimit: '2024-05-15 00:00:00',
    },
  );
  store.report(
    {
      corpId: '1001',
      dangerLocale: '食堂后厨',
      dangerType: 'STGL-SPAQ',
      dangerContent: '冷藏柜温度偏高',
      dangerLevel: '2',
      disposalMeasures: '4',
      fileNames: [],
      createTime: '2024-05-09 11:05:00',
      ...by('102'),
    },
    {
      rectifyStatus: 3,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '联系厂家检修',
      rectifyLimit: '2024-05-11 00:00:00',
      rectifyContent: '厂家已更换温控器，温度恢复正常',
      rectifyResult: '1',
      rectifyTime: '2024-05-10 15:30:00',
    },
  );
  store.report({
    corpId: '1002',
    dangerLocale: '操场东侧',
    dangerType: 'AQGL-SSSB',
    dangerContent: '篮球架底座松动',
    dangerLevel: '3',
    disposalMeasures: '3',
    fileNames: [],
    createTime: '2024-05-13 08:50:00',
    ...by('201'),
  });
  store.addIncident({
    id: '45001',
    corpId: '1001',
    dangerType: 'BJGL-TFQK',
    type: '1',
    fssj: '2024-05-13 10:15:00',
    dd: '七年级(1)班教室',
    classId: '3001',
    className: '七年级(1)班',
    sid: '5001',
    sname: '陈思远',
    sfyyh: 1,
    sftzjz: 1,
    dangerLevel: '1',
    qkms: '课间追逐时被课桌角划伤手臂，课桌边角缺少防护条。',
    fileNames: [],
    createTime: '2024-05-13 10:40:00',
    ...by('103'),
  });
  store.addIncident(
    {
      id: '45002',
      corpId: '1001',
      dangerType: 'SSGL-JSSTFQK',
      type: '2',
      fssj: '2024-05-11 22:30:00',
      dd: '3号楼204宿舍',
      classId: '4001',
      className: '204',
      sid: '5003',
      sname: '王浩然',
      sfyyh: 1,
      sftzjz: 2,
      dangerLevel: '2',
      qkms: '宿舍插座冒烟，学生及时报告宿管。',
      fileNames: [],
      createTime: '2024-05-11 22:50:00',
      ...by('102'),
    },
    {
      rectifyStatus: 3,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '更换插座并排查线路',
      rectifyLimit: '2024-05-13 00:00:00',
      rectifyContent: '已更换插座',
      rectifyResult: '1',
      rectifyTime: '2024-05-12 16:00:00',
    },
  );
  // The other states of both kinds: with the rectifier, stranded before the assignment, awaiting the
  // hand-over in a dormitory, and an incident without a hazard (no workflow).
  store.addIncident(
    {
      id: '45003',
      corpId: '1001',
      dangerType: 'BJGL-TFQK',
      type: '1',
      fssj: '2024-05-10 15:20:00',
      dd: '操场跑道',
      classId: '3001',
      className: '七年级(1)班',
      sid: '5002',
      sname: '刘雨桐',
      sfyyh: 1,
      sftzjz: 1,
      dangerLevel: '1',
      qkms: '体育课跑步时在跑道破损处扭伤脚踝。',
      fileNames: [],
      createTime: '2024-05-10 15:45:00',
      ...by('103'),
    },
    {
      rectifyStatus: 2,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '修补跑道破损处',
      rectifyLimit: '2024-05-17 00:00:00',
    },
  );
  store.addIncident(
    {
      id: '45004',
      corpId: '1001',
      dangerType: 'SSGL-JSSTFQK',
      type: '2',
      fssj: '2024-05-09 21:10:00',
      dd: '5号楼101宿舍',
      classId: '4003',
      className: '101',
      sid: '5007',
      sname: '吴俊杰',
      sfyyh: 1,
      sftzjz: 2,
      dangerLevel: '2',
      qkms: '上铺护栏松动，学生夜间险些跌落。',
      fileNames: [],
      createTime: '2024-05-09 21:30:00',
      ...by('102'),
    },
    {
      rectifyStatus: 1,
      assignedStatus: 0,
      assignedPersonId: '101',
      rectifyLeaderId: '101',
      rectifyIdea: '请安排宿管检修护栏',
      rectifyLimit: '2024-05-12 00:00:00',
    },
  );
  store.addIncident({
    id: '45005',
    corpId: '1001',
    dangerType: 'SSGL-JSSTFQK',
    type: '2',
    fssj: '2024-05-08 22:05:00',
    dd: '3号楼205宿舍',
    classId: '4002',
    className: '205',
    sid: '5004',
    sname: '赵欣怡',
    sfyyh: 1,
    sftzjz: 1,
    dangerLevel: '1',
    qkms: '卫生间地面积水，学生滑倒。',
    fileNames: [],
    createTime: '2024-05-08 22:20:00',
    ...by('102'),
  });
  store.addIncident({
    id: '45006',
    corpId: '1001',
    dangerType: 'BJGL-TFQK',
    type: '1',
    fssj: '2024-05-07 09:40:00',
    dd: '七年级(1)班教室',
    classId: '3001',
    className: '七年级(1)班',
    sid: '5005',
    sname: '孙子涵',
    sfyyh: 2,
    sftzjz: 1,
    dangerLevel: '',
    qkms: '课间流鼻血，已由校医处理。',
    fileNames: [],
    createTime: '2024-05-07 09:50:00',
    ...by('103'),
  });
}

/** The hazards and incidents of this server. */
export const hazardStoreOf = perServer((ctx): HazardStore => {
  // The workflow book first: it empties on reset before these seeds come back.
  const store = new HazardStore(workflowOf(ctx));
  seedInto(store);
  ctx.control.onReset(() => {
    store.clear();
    seedInto(store);
  });
  return store;
});
