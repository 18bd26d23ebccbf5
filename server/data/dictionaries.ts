/** A dictionary entry as the system manager keeps it. */
export interface DictEntry {
  dictCode: string;
  dictValue: string;
}

const entries = (...pairs: Array<[string, string]>): DictEntry[] =>
  pairs.map(([dictCode, dictValue]) => ({ dictCode, dictValue }));

/** The dictionaries the pages read, by type, in the order the server answers them. */
export const DICTIONARIES: Readonly<Record<string, readonly DictEntry[]>> = {
  // Hazard items of the hazard report; the health archive offers the same list for its "事项".
  danger_type: entries(
    ['XFAQ', '消防安全'],
    ['SSAQ', '食品安全'],
    ['XSAQ', '校舍安全'],
    ['JTAQ', '交通安全'],
    ['YDAQ', '用电安全'],
    ['SBSS', '设施设备'],
    ['QT', '其他'],
  ),
  danger_Level: entries(['1', '一般'], ['2', '较大'], ['3', '重大'], ['4', '特别重大']),
  disposal_measures: entries(['1', '立即整改'], ['2', '限期整改'], ['3', '停用封存'], ['4', '上报处理']),
  // Approval opinions are stored by their words; the pages compare the code "拟同意".
  audit_opinion: entries(
    ['拟同意', '拟同意'],
    ['同意', '同意'],
    ['不同意', '不同意'],
    ['退回修改', '退回修改'],
  ),
  jblbs: entries(
    ['1', '心脏病'],
    ['2', '哮喘'],
    ['3', '癫痫'],
    ['4', '过敏性疾病'],
    ['5', '糖尿病'],
    ['9', '其他'],
  ),
  js_check_result: entries(['1', '优秀'], ['2', '良好'], ['3', '合格'], ['4', '不合格']),
  normal_currentStatus: entries(['1', '已恢复正常'], ['2', '继续观察'], ['3', '已送医']),
  prepare_lesson_version: entries(['1', '人教版'], ['2', '北师大版'], ['3', '苏教版'], ['4', '部编版']),
  sdpjjcjg: entries(['1', '优'], ['2', '良'], ['3', '中'], ['4', '差']),
  teacher_leave_type: entries(
    ['1', '事假'],
    ['2', '病假'],
    ['3', '婚假'],
    ['4', '产假'],
    ['5', '丧假'],
    ['6', '公假'],
  ),
  // The abnormal-signs detail turns these codes back into the same names.
  tzyczz: entries(['1', '感冒'], ['2', '发烧'], ['3', '咳嗽'], ['4', '无力'], ['5', '疼痛'], ['6', '其他']),
  xwjthd_cxfs: entries(['1', '步行'], ['2', '校车'], ['3', '公共交通'], ['4', '租用客车']),
  xwjthd_tqybqh: entries(['1', '晴'], ['2', '多云'], ['3', '阴'], ['4', '小雨'], ['5', '大雨'], ['6', '雪']),
  xzzr_sd: entries(['1', '上午'], ['2', '下午'], ['3', '晚上']),
};
