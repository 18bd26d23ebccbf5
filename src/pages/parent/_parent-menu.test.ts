/*
 * Pins the parent home's fixed menu: the order, captions and pictures of its entries, and the
 * address and parameters a tap on each yields. It works on the table and the function alone,
 * without a page or runtime.
 */
import { describe, expect, it } from 'vitest';
import { PARENT_ENTRIES, parentTap } from './_parent-menu';

describe('the parent home menu', () => {
  it('has the eight entries in order, each opening its page relative to parent/', () => {
    expect(PARENT_ENTRIES.map((e) => [e.name, e.img, parentTap(e).url])).toEqual([
      ['通知公告', 'img/notice.png', 'notice_list.html'],
      ['消息', 'img/bjxx.png', '../notice/alert_list.html'],
      ['协议书', 'img/sign_zerenshu.png', 'zrs_sign.html'],
      ['身体信息', 'img/body.png', 'body_health.html'],
      ['心理问卷', 'img/xinli_wenjuan.png', 'stu_mental_health_list.html'],
      ['满意度测评', 'img/mydcp.png', 'mydcp_result.html'],
      ['食堂食谱', 'img/caipu.png', '../dongtai/dongtai_list.html'],
      ['线上请假', 'img/leave_add.png', 'leave_add.html'],
    ]);
  });

  // The parameters are keyed by entry name, so two entries of one name would collapse into one
  // here; the ordered list above catches that.
  it('hands the canteen menu its form type, heading and the parent marker; every other entry {}', () => {
    const params = Object.fromEntries(PARENT_ENTRIES.map((e) => [e.name, parentTap(e).params]));
    expect(params['食堂食谱']).toEqual({ code: 'STGL-YZCP', title: '食堂食谱', sfjz: 1 });
    for (const [name, value] of Object.entries(params))
      if (name !== '食堂食谱') expect(value, name).toEqual({});
  });
});
