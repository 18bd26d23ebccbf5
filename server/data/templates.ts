/**
 * The form templates of business records, one per duty item of the duty tree, keyed by duty code.
 * Between them they use every control kind: one-line and multi-line text, choice lists, the yes/no,
 * abnormal/normal and is-there-a-hazard switches, multiple choice, date and time, label-only rows,
 * and detail lines.
 */
export interface TemplateChoice {
  /**
   * Unique only within its own list: "1" is 是 in a yes/no switch but 正常 in a normal/abnormal one,
   * so a stored code means nothing without its field.
   */
  dataCode: string;
  dataLabel: string;
}

/**
 * One control of a form, used alike for the main form and for a detail line. The two places mark a
 * mandatory field differently: `isRequired` on the main form, `required` on a detail line.
 */
export interface TemplateField {
  /**
   * Unique within one template but not across them: "jcxm" is a detail field of AQGL-XYXC and a
   * main field of STGL-SPAQ, with different choices.
   */
  propertyCode: string;
  nameCn: string;
  /**
   * The control kind: "01" one-line text, "02" a single choice or a switch, "03" multi-line text,
   * "04" multiple choice, "05" date and time, "06" a label-only row.
   */
  inputType: string;
  /**
   * Tells apart the controls that share input type "02": "XZ" a plain list, "SF" yes/no, "SFZC"
   * normal/abnormal, "YW" the hazard switch. The other input types leave it out.
   */
  dictType?: string;
  /**
   * Present on input types "02" and "04" only.
   */
  formDatas?: TemplateChoice[];
  /** "1": required on the form. */
  isRequired?: string;
  /** Required on a detail line. */
  required?: boolean;
}

export interface TemplateSeed {
  /**
   * Follows from the template's position in `TEMPLATES`, not from its duty code.
   */
  id: string;
  /** The duty code. */
  code: string;
  formName: string;
  /** 1: the form takes photos. */
  isPhoto: number;
  subList: TemplateField[];
  /** The fields of one detail line; empty when the form has none. */
  subSubList: TemplateField[];
}

/**
 * Codes come from position, padded to two digits: `choices('早餐', '午餐', '晚餐')` gives "01", "02" and
 * "03". Append new labels at the end, since inserting one shifts the code of each label after it.
 */
const choices = (...labels: string[]): TemplateChoice[] =>
  labels.map((dataLabel, i) => ({ dataCode: String(i + 1).padStart(2, '0'), dataLabel }));

type Extra = Partial<TemplateField>;
/**
 * For main form fields only. On a detail line it would set `isRequired` and leave `required`
 * unset.
 */
const req = { isRequired: '1' } as const;
const lineReq = { required: true } as const;

/** The builder of fields of one input type. */
const field =
  (inputType: string) =>
  (propertyCode: string, nameCn: string, extra: Extra = {}): TemplateField => ({
    propertyCode,
    nameCn,
    inputType,
    ...extra,
  });
const text = field('01');
const long = field('03');
const date = field('05');
const label = field('06');
/**
 * `extra` is spread last, so it can replace the defaults, `dictType` and the options included.
 * `pick('bj', '班级', CLASSES, req)` yields input type "02", "XZ", the three classes and
 * `isRequired` "1".
 */
const pick = (propertyCode: string, nameCn: string, options: TemplateChoice[], extra: Extra = {}) =>
  field('02')(propertyCode, nameCn, { dictType: 'XZ', formDatas: options, ...extra });
const multi = (propertyCode: string, nameCn: string, options: TemplateChoice[], extra: Extra = {}) =>
  field('04')(propertyCode, nameCn, { formDatas: options, ...extra });
/**
 * The codes are the single digits "1" and "2", not the padded "01" and "02" of `choices`. "1" is
 * not always the good answer: for `yfrxs` it reports pupils with fever.
 */
const yesNo = (propertyCode: string, nameCn: string, extra: Extra = {}) =>
  field('02')(propertyCode, nameCn, {
    dictType: 'SF',
    formDatas: [
      { dataCode: '1', dataLabel: '是' },
      { dataCode: '2', dataLabel: '否' },
    ],
    ...extra,
  });
/**
 * Takes no `extra`, so a field built here cannot be marked required.
 */
const normal = (propertyCode: string, nameCn: string) =>
  field('02')(propertyCode, nameCn, {
    dictType: 'SFZC',
    formDatas: [
      { dataCode: '1', dataLabel: '正常' },
      { dataCode: '2', dataLabel: '异常' },
    ],
  });

/**
 * The hazard switch and its follow-up fields: shown only while the switch is on, and required then.
 * The codes carry the marks the app tests ("sfyyh" for the switch, "ycms", "yhfj", "xccz", "dqzt").
 */
const hazardBlock = (prefix: string): TemplateField[] => [
  {
    propertyCode: `${prefix}_sfyyh`,
    nameCn: '是否有隐患',
    inputType: '02',
    dictType: 'YW',
    formDatas: [
      { dataCode: '1', dataLabel: '有' },
      { dataCode: '2', dataLabel: '无' },
    ],
  },
  long(`${prefix}_ycms`, '隐患描述', req),
  pick(`${prefix}_yhfj`, '隐患分级', choices('一般隐患', '较大隐患', '重大隐患'), req),
  long(`${prefix}_xccz`, '现场处置'),
  pick(`${prefix}_dqzt`, '当前状态', choices('已恢复正常', '未排除')),
];

/**
 * This array is shared by reference between the AQGL-XYXC and AQGL-XFJC forms, so changing it in
 * place changes both.
 */
const AREAS = choices('教学楼', '宿舍楼', '食堂', '操场', '校门', '实验楼');
const CLASSES = choices('七年级(1)班', '七年级(2)班', '八年级(1)班');
const MEALS = choices('早餐', '午餐', '晚餐');

/**
 * Must stand above `TEMPLATES`, whose calls to `template` read it while the module loads. It is
 * not tied to a server reset, so the ids stay the same for the life of the process.
 */
let nextId = 7001;
const template = (
  code: string,
  formName: string,
  isPhoto: number,
  subList: TemplateField[],
  subSubList: TemplateField[] = [],
): TemplateSeed => ({
  id: String(nextId++),
  code,
  formName,
  isPhoto,
  subList,
  subSubList,
});

/** The morning and the noon roll call are the same form. */
const attendance = (code: string, formName: string): TemplateSeed =>
  template(
    code,
    formName,
    0,
    [
      pick('bj', '班级', CLASSES, req),
      text('ydrs', '应到人数', req),
      text('sdrs', '实到人数', req),
      long('qkms', '情况说明'),
    ],
    [text('xsxm', '缺勤学生', lineReq), pick('qqyy', '缺勤原因', choices('病假', '事假', '未请假'), lineReq)],
  );

/**
 * The order sets the ids: AQGL-XYXC gets 7001, AQGL-XFJC 7002, and so on to STGL-YZCP with 7014.
 * Add new templates at the end, because one placed earlier renumbers those after it. The list is
 * built once per process and not per server, and `readonly` covers only the array, so treat its
 * objects as constants.
 */
export const TEMPLATES: readonly TemplateSeed[] = [
  template(
    'AQGL-XYXC',
    '校园安全巡查记录',
    1,
    [
      pick('xcqy', '巡查区域', AREAS, req),
      date('xcsj', '巡查时间', req),
      text('xcry', '巡查人员', req),
      multi('xcnr', '巡查内容', choices('消防设施', '用电安全', '门窗护栏', '楼道通行', '监控设备')),
      normal('sbzt', '设备运行'),
      yesNo('sfqd', '是否清点器材'),
      label('yhsm', '发现隐患时请填写以下内容'),
      ...hazardBlock('xc'),
      long('bz', '备注'),
    ],
    [
      text('dwmc', '点位名称', lineReq),
      yesNo('dwzc', '是否正常'),
      pick('wtlx', '问题类型', choices('设施损坏', '通道堵塞', '用电隐患', '其他')),
      multi('jcxm', '检查项目', choices('照明', '门锁', '灭火器')),
      date('jcrq', '检查日期'),
      long('dwsm', '说明'),
    ],
  ),
  template(
    'AQGL-XFJC',
    '消防安全检查记录',
    1,
    [
      date('jcsj', '检查时间', req),
      pick('jcqy', '检查区域', AREAS, req),
      yesNo('mhqyx', '灭火器在有效期内'),
      yesNo('xftdct', '消防通道畅通'),
      normal('yjzm', '应急照明'),
      ...hazardBlock('xf'),
    ],
    [
      text('mhqwz', '灭火器位置', lineReq),
      text('mhqsl', '数量', lineReq),
      yesNo('ylzc', '压力正常'),
      pick('mhqlx', '类型', choices('干粉', '二氧化碳', '水基')),
    ],
  ),
  template('AQGL-SSSB', '设施设备安全检查', 1, [
    pick('sblb', '设备类别', choices('电梯', '配电箱', '体育器材', '实验设备', '监控设备'), req),
    text('sbwz', '设备位置', req),
    normal('yxzt', '运行状态'),
    date('jcsj', '检查时间'),
    ...hazardBlock('sb'),
    long('bz', '备注'),
  ]),
  template(
    'AQGL-MWDJ',
    '门卫值守登记',
    0,
    [
      date('zbsj', '值守时间', req),
      text('zbr', '值守人', req),
      yesNo('wlwc', '外来车辆已登记'),
      long('zbqk', '值守情况'),
    ],
    [
      text('lfr', '来访人', lineReq),
      text('lfsy', '来访事由', lineReq),
      date('jxsj', '进校时间'),
      date('lxsj', '离校时间'),
    ],
  ),
  attendance('BJGL-KTKQ', '晨检考勤'),
  attendance('BJGL-KTKQ1', '午检考勤'),
  template(
    'BJGL-CJD',
    '晨检登记表',
    0,
    [
      pick('bj', '班级', CLASSES, req),
      date('cjsj', '晨检时间', req),
      yesNo('yfrxs', '有发热学生'),
      ...hazardBlock('cj'),
    ],
    [
      text('xsxm', '学生姓名', lineReq),
      multi('zz', '症状', choices('发热', '咳嗽', '腹泻', '皮疹')),
      text('tw', '体温'),
      long('clcs', '处理措施'),
    ],
  ),
  template('BJGL-TFQK', '班级突发情况', 1, [
    date('fssj', '发生时间', req),
    text('fsdd', '发生地点', req),
    long('qkms', '情况描述', req),
    yesNo('tzjz', '已通知家长'),
    ...hazardBlock('tf'),
  ]),
  template('BJGL-JTZY', '家庭作业', 0, [
    pick('km', '科目', choices('语文', '数学', '英语', '物理', '化学'), req),
    long('zynr', '作业内容', req),
    date('jzsj', '截止时间'),
  ]),
  template('BJGL-XWJTHD', '校外集体活动', 1, [
    text('hdmc', '活动名称', req),
    text('hddd', '活动地点', req),
    multi('cxfs', '出行方式', choices('步行', '校车', '租用大巴', '公共交通')),
    yesNo('gmbx', '已购买保险'),
    date('cfsj', '出发时间'),
  ]),
  template(
    'SSGL-SSXC',
    '宿舍安全巡查',
    1,
    [
      pick('ssl', '宿舍楼', choices('男生一号楼', '男生二号楼', '女生一号楼'), req),
      date('xcsj', '巡查时间', req),
      normal('wsqk', '卫生情况'),
      yesNo('wwgdq', '无违规电器'),
      ...hazardBlock('ss'),
    ],
    [
      text('ssh', '宿舍号', lineReq),
      text('zqrs', '在寝人数'),
      pick('zsqk', '住宿情况', choices('全部在寝', '有人请假', '有人未归'), lineReq),
    ],
  ),
  template('SSGL-JSSTFQK', '宿舍突发情况', 1, [
    date('fssj', '发生时间', req),
    text('ssh', '宿舍号', req),
    long('qkms', '情况描述', req),
    ...hazardBlock('tf'),
  ]),
  template(
    'STGL-SPAQ',
    '食品安全检查',
    1,
    [
      date('jcsj', '检查时间', req),
      multi('jcxm', '检查项目', choices('原料验收', '加工操作', '餐具消毒', '留样管理', '人员健康')),
      yesNo('lyqz', '留样齐全'),
      ...hazardBlock('sp'),
    ],
    [
      text('cpmc', '菜品名称', lineReq),
      text('lyzl', '留样重量(克)', lineReq),
      date('lysj', '留样时间'),
      pick('can', '餐次', MEALS),
    ],
  ),
  template(
    'STGL-YZCP',
    '一周菜谱',
    1,
    [text('zc', '周次', req), date('ksrq', '开始日期', req), long('bz', '说明')],
    [
      date('rq', '日期', lineReq),
      pick('can', '餐次', MEALS, lineReq),
      long('cp', '菜品', lineReq),
      multi('lx', '类型', choices('荤菜', '素菜', '主食', '汤品')),
    ],
  ),
];

/**
 * Returns the shared object from `TEMPLATES`, not a copy, or undefined for a duty code without a
 * form. Codes are compared exactly: "BJGL-KTKQ" and "BJGL-KTKQ1" are two templates.
 */
export function templateByCode(code: string): TemplateSeed | undefined {
  return TEMPLATES.find((t) => t.code === code);
}

/**
 * The id is compared as a string, so "7001" matches while a number would not.
 */
export function templateById(id: string): TemplateSeed | undefined {
  return TEMPLATES.find((t) => t.id === id);
}
