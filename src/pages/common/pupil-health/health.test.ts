/*
 * Checks the health archive's pure functions by calling them directly, with no page or server
 * involved. One group covers the body built from the form's values, the others what is shown for a
 * pupil row and for a stored entry.
 */
import { describe, expect, it } from 'vitest';
import { healthBody, healthLines, healthPhotos, teacherPupilRow, untouchedHealth } from './health';

const child = { id: '5008', stuName: '郑可馨', classId: '3002' };

describe('the health entry sent', () => {
  it('untouched: "正常" on, the other switches off, no day, no category, three empty photo names', () => {
    // A switch that is on goes as '1' and one that is off as '2'. The result field is already '1'
    // because "正常" starts on.
    expect(healthBody(child, untouchedHealth())).toEqual({
      stuId: '5008',
      stuName: '郑可馨',
      classId: '3002',
      sfyzyjl: '2',
      sfjsgyyzd: '2',
      sfjsgyytj: '2',
      tjjg: '1',
      tjsj: '',
      sfgz: '2',
      jbmc: '',
      ycjs: '',
      fileNames: ['', '', ''],
    });
    // Checked separately because toEqual treats a key holding undefined like a missing one.
    expect('jblb' in healthBody(child, untouchedHealth())).toBe(false);
  });

  it('with a day, a category and every switch turned', () => {
    // Turning every switch moves "正常" the other way, so its field becomes '2' while the rest
    // become '1'. The spaces around the description are kept.
    const body = healthBody(child, {
      ...untouchedHealth(),
      hospital: true,
      diagnosed: true,
      checkedUp: true,
      normal: false,
      specialCare: true,
      day: '2026-09-12',
      category: '2',
      name: '哮喘',
      description: ' 换季易发 ',
      fileNames: ['', 'a.png', ''],
    });
    expect(body).toMatchObject({
      sfyzyjl: '1',
      sfjsgyyzd: '1',
      sfjsgyytj: '1',
      tjjg: '2',
      sfgz: '1',
      tjsj: '2026-09-12',
      jblb: '2',
      jbmc: '哮喘',
      ycjs: ' 换季易发 ',
      fileNames: ['', 'a.png', ''],
    });
  });

  it('without a child the child fields go empty', () => {
    expect(healthBody(null, untouchedHealth())).toMatchObject({ stuId: '', stuName: '', classId: '' });
  });
});

describe("the teacher's pupil row", () => {
  // State and tap are decided separately. Only a status reading '0' gives the toast; an absent or
  // unfamiliar one is labelled as not collected but still opens the detail.
  it.each([
    ['"1"', '1', '已采集', 'open'],
    ['1 as a number', 1, '已采集', 'open'],
    ['"0"', '0', '未采集', 'toast'],
    ['absent', undefined, '未采集', 'open'],
    ['another value', '2', '未采集', 'open'],
  ] as const)('archiveCollectStatus %s', (_, status, state, tap) => {
    expect(teacherPupilRow({ id: '5001', stuName: '陈思远', archiveCollectStatus: status })).toEqual({
      state,
      tap,
    });
  });
});

describe('the entry detail', () => {
  it('shows the switches on for a stored 1, the category as sent, and the stored photos', () => {
    // Leaves out the check-up, name and description on purpose: a missing switch reads as off and
    // a missing text as empty, and neither drops its line.
    const lines = healthLines({
      stuName: '刘雨桐',
      sfyzyjl: '1',
      sfjsgyyzd: '2',
      tjjg: '1',
      sfgz: '1',
      jblb: '哮喘',
      tjsj: '2026-09-12',
    });
    expect(lines.map((l) => l.label)).toEqual([
      '学生',
      '是否有住院经历',
      '是否接受过医院诊断',
      '是否接受过医院体检',
      '诊断或体检结果',
      '诊断时间',
      '是否被诊断或检查出患有需特殊关照的疾病',
      '疾病类型',
      '疾病名称',
      '疾病简述',
    ]);
    expect(lines.map((l) => (l.kind === 'switch' ? l.on : l.value))).toEqual([
      '刘雨桐',
      true,
      false,
      false,
      true,
      '2026-09-12',
      true,
      '哮喘',
      '',
      '',
    ]);
    // The first label belongs to off and the second to on, so a stored '1' reads as "正常".
    expect(lines[4]).toMatchObject({ labels: ['异常', '正常'] });
    expect(healthPhotos({ fileNames: ['a.png', '', 'b.png'] })).toEqual(['a.png', 'b.png']);
    expect(healthPhotos(null)).toEqual([]);
  });
});
