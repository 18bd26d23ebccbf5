/*
 * Builds one menu tree per unit from code and serves it over a single POST route. A base menu,
 * school or office, is assembled first and every function in `menuSeeds` is then run on it; the
 * results sit in a table keyed by unit id. The route finds the user, settles which unit is meant,
 * checks it against `viewableUnits` and only then reads the table. A reset rebuilds the whole
 * table.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf } from '../fields';
import { unitById, userById, type DemoUser } from '../data/people';
import { menuSeeds } from '../menus';
import { entry, group, record, restartIds, type MenuUnit, type NavEntry } from '../menus/parts';

export type { NavEntry } from '../menus/parts';

/** A school's menu; the two schools differ in what they run (boarding, canteen). */
function schoolMenu(options: { boarding: boolean; canteen: string | null }): NavEntry[] {
  // The order here is the order of the list that is returned; the optional groups below are pushed
  // after these, so they come behind the teachers' group.
  const menu: NavEntry[] = [
    group('安全管理', 'img/aqgl.png', [
      entry('隐患上报', 'img/yhsb.png', 'anquan/anquan_add.html', 'AQGL-XYXC', '校园安全巡查'),
      entry('组织检查', 'img/zzjc.png', 'anquan/zuzhi_add.html', 'AQGL-XFJC', '消防安全检查'),
      group('日常检查', 'img/rcjc.png', [
        record('校园安全巡查', 'img/rcjc.png', 'AQGL-XYXC', '校园安全巡查'),
        record('消防安全检查', 'img/xfjc.png', 'AQGL-XFJC', '消防安全检查'),
        record('设施设备检查', 'img/rcjc.png', 'AQGL-SSSB', '设施设备安全检查'),
        record('门卫值守登记', 'img/mwdj.png', 'AQGL-MWDJ', '门卫值守登记'),
      ]),
      entry('应急预案', 'img/yjya.png', 'yingji/yingji_list.html'),
      entry('管理制度', 'img/notice.png', 'notice/manage_file_list.html'),
    ]),
    group('班级管理', 'img/bjgl.png', [
      entry('晨检考勤', 'img/kaoqin.png', 'banji/kaoqin_home.html?type=1', 'BJGL-KTKQ', '晨检考勤'),
      entry('午检考勤', 'img/kaoqin.png', 'banji/kaoqin_home.html?type=0', 'BJGL-KTKQ1', '午检考勤'),
      entry('突发情况', 'img/tufa.png', 'banji/tufa_add.html?type=1', 'BJGL-TFQK', '班级突发情况'),
      entry('异常体征', 'img/tufa.png', 'banji/yichang_add.html'),
      entry('家庭作业', 'img/zuoye.png', 'banji/home_work.html', 'BJGL-JTZY', '家庭作业'),
      entry(
        '校外集体活动',
        'img/huodong.png',
        'banji/outer_team_activity.html',
        'BJGL-XWJTHD',
        '校外集体活动',
      ),
      group('学生请假', 'img/qingjia.png', [
        entry('请假审核', 'img/qingjia.png', 'banji/leave_list.html'),
        entry('离校请假', 'img/qingjia.png', 'banji/leave_school_add.html'),
      ]),
    ]),
    entry('行政值日', 'img/xzzr.png', 'xingzhengzhiri/xingzhengzhiri_add.html'),
    entry('岗位职责', 'img/gwzz.png', 'post_duty/post_duty_nav.html'),
    group('教师事务', 'img/jsgl.png', [
      entry('考勤打卡', 'img/kaoqin.png', 'qiandao/qiandao.html'),
      entry('教师请假', 'img/qingjia.png', 'qiandao/teacher_leave_add.html'),
      entry('会议签到', 'img/huiyi.png', 'qiandao/meeting_attence_add.html'),
      entry('规章制度', 'img/notice.png', 'qiandao/manage_file_list.html'),
    ]),
  ];
  // A unit without boarding gets no dormitory group at all, rather than an empty one.
  if (options.boarding) {
    menu.push(
      group('宿舍管理', 'img/ssgl.png', [
        record('宿舍安全巡查', 'img/ssgl.png', 'SSGL-SSXC', '宿舍安全巡查'),
        entry('宿舍点名', 'img/ssgl.png', 'sushe/sushe_list.html'),
        entry('宿舍通讯录', 'img/ssgl.png', 'sushe/sushe_contact.html'),
      ]),
    );
  }
  // The canteen id is both the switch and a value: null leaves the group out, while 'ST01' yields
  // the link `shitang/jinhuo_add.html?stbh=ST01`.
  if (options.canteen) {
    menu.push(
      group('食堂管理', 'img/stgl.png', [
        entry(
          '进货登记',
          'img/jinhuo.png',
          `shitang/jinhuo_add.html?stbh=${options.canteen}`,
          'STGL-SPAQ',
          '食品安全检查',
        ),
        record('一周菜谱', 'img/caipu.png', 'STGL-YZCP', '一周菜谱'),
      ]),
    );
  }
  // A tile the school has not set up yet.
  menu.push(entry('心理健康', 'img/xinli.png', '#'));
  // The array is built anew on each call, so the seeds may change one school's menu without
  // touching the other's.
  return menu;
}

/** The supervising office's own menu: checks of its schools rather than a school's daily work. */
function officeMenu(): NavEntry[] {
  return [
    group('督查检查', 'img/dcjc.png', [
      entry(
        '监管检查',
        'img/dcjc.png',
        'jianguanjiancha/jianguanjiancha_add.html',
        'AQGL-XFJC',
        '消防安全检查',
      ),
      entry('督查日志', 'img/monitor_log.png', 'jiancha/jiancha_add.html'),
      entry('问题记录', 'img/wenti.png', 'jiancha/question_add.html'),
      entry('学校列表', 'img/xuexiao.png', 'jiancha/school_list.html'),
    ]),
    entry('应急预案', 'img/yjya.png', 'yingji/yingji_list.html'),
    entry('岗位职责', 'img/gwzz.png', 'post_duty/post_duty_nav.html'),
  ];
}

/** The seeded menus by unit id. */
export function seededMenus(): Record<string, NavEntry[]> {
  // Has to stay ahead of the loop, because the groups and entries are created inside it.
  restartIds();
  const units: MenuUnit[] = [
    { id: '1000', kind: 'office', boarding: false, canteen: null },
    { id: '1001', kind: 'school', boarding: true, canteen: 'ST01' },
    { id: '1002', kind: 'school', boarding: false, canteen: null },
  ];
  const menus: Record<string, NavEntry[]> = {};
  for (const unit of units) {
    // Only a school's `boarding` and `canteen` shape its base menu; `officeMenu` takes no options.
    const menu = unit.kind === 'office' ? officeMenu() : schoolMenu(unit);
    // The return value is dropped, so a seed can alter the menu only by changing this array in
    // place. Seeds run in list order, and a later one sees what earlier ones did.
    for (const seed of menuSeeds) seed(menu, unit);
    menus[unit.id] = menu;
  }
  return menus;
}

/** The units whose menu a user may read: the own unit and, for a supervisor, the units below it. */
export function viewableUnits(user: DemoUser): string[] {
  // Without the `change` flag a user has no units below; a unit that is not found also counts as
  // having none.
  const children = user.change ? (unitById(user.corpId)?.children ?? []) : [];
  return [user.corpId, ...children];
}

/**
 * The navigation menu of a unit: the user's own, or with `corpId` that of one of the units the user
 * may view. The app cannot keep a user to those units, so the server does.
 */
export function navigationRoutes(ctx: ServerContext): void {
  const { app, base, control } = ctx;
  // Reassigned on reset. The handler reads the variable at request time, so it serves the rebuilt
  // menus without being registered again.
  let menus = seededMenus();
  control.onReset(() => {
    menus = seededMenus();
  });

  app.post(`${base}/api/schoolNavigation/getSchoolNavigation`, async (request) => {
    const id = ctx.userIdOf(request);
    const user = id ? userById(id) : undefined;
    if (!user) return refuse('登录已失效，请重新登录');
    const asked = fieldsOf(request).corpId;
    // Absent, null and empty all mean the own unit. Other values become a string, so a numeric
    // 1002 matches the unit id '1002'.
    const corpId = asked === undefined || asked === null || asked === '' ? user.corpId : String(asked);
    if (!viewableUnits(user).includes(corpId)) return refuse('无权查看该单位的菜单');
    // A copy goes out so that nothing done to the reply can reach the shared table. A viewable
    // unit without a menu gets an empty list, not a refusal.
    return ok(structuredClone(menus[corpId] ?? []));
  });
}
