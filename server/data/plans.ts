/**
 * The emergency plans of each unit (应急预案): rich text as the server's editor writes it, with the
 * editor's own inline font sizes. Their ids begin with "yjya", which tells them apart from the other
 * documents the school manager's one read mark takes.
 */
import { dayAt } from './duty-posts';
import { picture, type RuleRow } from './notices';

/** A plan, without the reader's confirmation. */
export type PlanRow = RuleRow;

export interface PlanSeed {
  corpId: string;
  row: PlanRow;
}

export const PLAN_ID_PREFIX = 'yjya';

export const isPlanId = (id: string): boolean => id.startsWith(PLAN_ID_PREFIX);

/** The seeded plans, newest first within each unit, dated back from `now`. */
export function seedPlans(now: Date = new Date()): PlanSeed[] {
  const at = (back: number, hour: number, minute: number) => dayAt(now, back, hour, minute);
  return [
    {
      corpId: '1001',
      row: {
        id: 'yjya1001-1',
        title: '校园火灾应急疏散预案',
        createTime: at(3, 10, 0),
        content:
          '<h2 style="font-size:22px;text-align:center">校园火灾应急疏散预案</h2>' +
          '<p style="font-size:18px;line-height:2"><span style="font-size:20px;font-family:黑体">发现火情</span>立即拨打<b>119</b>并报告值班领导。</p>' +
          '<ol><li style="font-size:15px">按疏散路线有序撤离；</li><li style="font-size:15px">到操场集合清点人数；</li><li style="font-size:15px">配合消防人员处置。</li></ol>' +
          picture('疏散集合点', '#ff8a65'),
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'yjya1001-2',
        title: '食物中毒应急处置预案',
        createTime: at(15, 9, 30),
        content:
          '<p style="font-size:16px">出现疑似食物中毒时，立即停止供餐，封存留样，送医并报告卫生部门。</p>',
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'yjya1001-3',
        title: '地震应急预案',
        createTime: at(40, 8, 0),
        content: '<p style="font-size:16px;line-height:28px">震时就近避险，震后按路线撤离至空旷地带。</p>',
      },
    },
    {
      corpId: '1002',
      row: {
        id: 'yjya1002-1',
        title: '实验小学防溺水应急预案',
        createTime: at(5, 11, 0),
        content: '<p style="font-size:16px">发现学生溺水，立即呼救并拨打120，不得盲目下水施救。</p>',
      },
    },
    {
      corpId: '1000',
      row: {
        id: 'yjya1000-1',
        title: '区教育系统突发事件总体应急预案',
        createTime: at(60, 9, 0),
        content: '<p style="font-size:16px">明确区、校两级应急组织与报告流程。</p>',
      },
    },
  ];
}
