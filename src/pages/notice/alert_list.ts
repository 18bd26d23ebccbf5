/**
 * The message box (the staff home's tile "报警信息", the parent home's entry "消息"): notices and
 * alarms, filtered by two days that "查询" applies.
 */
import { startPage } from '../../framework';
import { mountAlertList } from './_alert_list';

startPage({ initPage: mountAlertList });
