/** The parent home's fixed menu and what a tap on one of its tiles opens. */
import { PAGE_EXT } from '../../runtime/pages';

/** One tile: picture and page relative to parent/, and the form type of the one entry that has it. */
export interface ParentEntry {
  img: string;
  name: string;
  /** The page, relative to parent/, without the page-file extension. */
  page: string;
  /** A form type; "" for all entries but the canteen menu. */
  code: string;
}

export const PARENT_ENTRIES: readonly ParentEntry[] = [
  { img: 'img/notice.png', name: '通知公告', page: 'notice_list', code: '' },
  { img: 'img/bjxx.png', name: '消息', page: '../notice/alert_list', code: '' },
  { img: 'img/sign_zerenshu.png', name: '协议书', page: 'zrs_sign', code: '' },
  { img: 'img/body.png', name: '身体信息', page: 'body_health', code: '' },
  { img: 'img/xinli_wenjuan.png', name: '心理问卷', page: 'stu_mental_health_list', code: '' },
  { img: 'img/mydcp.png', name: '满意度测评', page: 'mydcp_result', code: '' },
  // The canteen's weekly menu is a business-record list of that form type, read as a parent.
  { img: 'img/caipu.png', name: '食堂食谱', page: '../dongtai/dongtai_list', code: 'STGL-YZCP' },
  { img: 'img/leave_add.png', name: '线上请假', page: 'leave_add', code: '' },
];

/** The page parameters of a business-record list opened by a parent. */
export interface ParentListParams {
  code: string;
  title: string;
  /** 1: the list is read by a parent. */
  sfjz: 1;
}

/** The page a tile opens (relative to parent/) and its page parameters: {} unless it has a form type. */
export function parentTap(entry: ParentEntry): {
  url: string;
  params: ParentListParams | Record<string, never>;
} {
  return {
    url: entry.page + PAGE_EXT,
    params: entry.code ? { code: entry.code, title: entry.name, sfjz: 1 } : {},
  };
}
