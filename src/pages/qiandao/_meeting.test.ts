import { describe, expect, it } from 'vitest';
import { firstFailure } from '../common/form-kit';
import { personsAnswer } from '../common/multi-persons';
import { emptyMeeting, meetingBody, meetingChecks, type MeetingState } from './_meeting';

const filledIn: MeetingState = {
  ...emptyMeeting(),
  meetingTime: '2026-12-31 14:00',
  texts: {
    meetingName: '期末工作会',
    meetingContent: '安排',
    zcr: '王建国',
    ycjrs: '三十人',
    sds: '28 人',
    qxrs: '',
  },
};
const withText = (change: Partial<MeetingState['texts']>, time = filledIn.meetingTime): MeetingState => ({
  ...filledIn,
  meetingTime: time,
  texts: { ...filledIn.texts, ...change },
});

describe('meeting attendance', () => {
  it.each([
    ['no name', withText({ meetingName: ' ' }), '请输入会议活动名称'],
    ['no time', withText({}, ''), '请选择时间'],
    ['no content', withText({ meetingContent: '' }), '请输入内容'],
    ['no host', withText({ zcr: '' }), '请输入主持人'],
    ['no expected count', withText({ ycjrs: '' }), '请输入应参加人数'],
    ['an empty 实到数', withText({ sds: '  ' }), '请输入实到人数'],
    ['counts in words or with units, no absent count', filledIn, null],
  ])('%s', (_, state, told) => {
    expect(firstFailure(meetingChecks(state))).toBe(told);
  });

  it('sends the texts as typed and empty id lists as ""', () => {
    expect(meetingBody(filledIn, ['x.png'])).toEqual({
      meetingName: '期末工作会',
      meetingTime: '2026-12-31 14:00:00',
      meetingContent: '安排',
      zcr: '王建国',
      ycjrs: '三十人',
      sds: '28 人',
      qxrs: '',
      qxry: '',
      cdry: '',
      ztry: '',
      fileNames: ['x.png', '', ''],
    });
  });

  it('sends each id list whole, leading comma included', () => {
    const state = {
      ...filledIn,
      persons: {
        qxry: personsAnswer({ id: ',101,103', name: ',王建国,张伟' }),
        cdry: personsAnswer({ id: '', name: '' }),
        ztry: personsAnswer({ id: ',102', name: ',李晓梅' }),
      },
    };
    expect(meetingBody(state, [])).toMatchObject({ qxry: ',101,103', cdry: '', ztry: ',102' });
  });
});
