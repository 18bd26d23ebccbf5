/*
 * Checks the two conversions of a supervision log, from the form to the save body and from a
 * stored row to the texts of the list. Both are tried with full and with empty input, so that an
 * absent value comes out as empty text.
 */
import { describe, expect, it } from 'vitest';
import { emptyLogForm, logBody, logRowView } from './_supervision-log';

describe('the supervision log', () => {
  it('sends an untouched form with no day, an empty name and no prompts', () => {
    expect(logBody(emptyLogForm(), [])).toEqual({
      dcsj: '',
      dcry: '',
      dcnr: '',
      qkjs: '',
      fileNames: ['', '', ''],
    });
  });

  it('sends what was entered, the day at midnight and the photos in slot order', () => {
    const form = { day: '2024-06-03', staff: '赵督导', content: '食堂督查', summary: '正常' };
    // The gap in the middle must stay: without it c.jpg would move from the third slot to the
    // second.
    expect(logBody(form, ['a.jpg', '', 'c.jpg'])).toEqual({
      dcsj: '2024-06-03 00:00:00',
      dcry: '赵督导',
      dcnr: '食堂督查',
      qkjs: '正常',
      fileNames: ['a.jpg', '', 'c.jpg'],
    });
  });

  it.each([
    [
      'a full row',
      { dcnr: '食堂督查', dcry: '赵督导', dcsj: '2024-05-08 00:00:00', qkjs: '留样缺两日' },
      { title: '食堂督查', author: '赵督导', time: '2024-05-08', status: null, note: '情况简述：留样缺两日' },
    ],
    ['a row of nothing', {}, { title: '', author: '', time: '', status: null, note: '情况简述：' }],
  ])('shows %s on three lines', (_case, row, shown) => {
    expect(logRowView(row)).toEqual(shown);
  });
});
