import { describe, expect, it } from 'vitest';
import { firstFailure } from '../common/form-kit';
import { personsAnswer } from '../common/multi-persons';
import { PREPARATION_LIST, emptyPreparation, preparationBody, preparationChecks } from './_group-preparation';

const filledIn = {
  ...emptyPreparation(),
  bkTime: '2026-12-31 09:30',
  bkdd: ' 三楼会议室 ',
  bknr: '第三单元',
  js: '分工明确',
};

describe('group lesson preparation', () => {
  it.each([
    ['no time', { bkTime: '' }, '请选择备课时间'],
    ['a place of blanks', { bkdd: '  ' }, '请输入备课地点'],
    ['no content', { bknr: '' }, '请输入备课内容'],
    ['no summary', { js: '\t' }, '请输入简述'],
    ['time and summary missing: the time first', { bkTime: '', js: '' }, '请选择备课时间'],
    ['no group and no persons pass', {}, null],
  ])('%s', (_, change, told) => {
    expect(firstFailure(preparationChecks({ ...filledIn, ...change }))).toBe(told);
  });

  it('sends nothing chosen as empty texts, the group as "", the texts untrimmed', () => {
    expect(preparationBody(filledIn, ['', 'a.png'])).toEqual({
      bkTime: '2026-12-31 09:30:00',
      bkdd: ' 三楼会议室 ',
      groupName: '',
      groupId: '',
      qxry: '',
      cdry: '',
      qjry: '',
      bknr: '第三单元',
      js: '分工明确',
      fileNames: ['', 'a.png', ''],
    });
  });

  it('sends the group and each id list as the chooser answered it, an emptied one as ""', () => {
    const body = preparationBody(
      {
        ...filledIn,
        group: { id: 'G401', groupName: '语文备课组' },
        persons: {
          qxry: personsAnswer({ id: ',101,103', name: ',王建国,张伟' }),
          cdry: personsAnswer({ id: ',102', name: ',李晓梅' }),
          qjry: personsAnswer({ id: '', name: '' }),
        },
      },
      [],
    );
    expect(body).toMatchObject({
      groupName: '语文备课组',
      groupId: 'G401',
      qxry: ',101,103',
      cdry: ',102',
      qjry: '',
    });
  });

  it('lists the group above the time', () => {
    expect(
      PREPARATION_LIST.row?.({ id: '1', groupName: '语文备课组', bkTime: '2026-12-31 09:30:00' }),
    ).toEqual({
      title: '语文备课组',
      time: '',
      line: '2026-12-31 09:30:00',
    });
  });
});
