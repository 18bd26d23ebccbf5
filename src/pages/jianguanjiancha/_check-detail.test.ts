/*
 * Pins down which step a check offers, what its list row shows and how its current state reads.
 * The cases call the functions directly with plain objects, so they need no page and no runtime.
 * They mix numbers and text for the same stored value, because both forms must give the same
 * result.
 */
import { describe, expect, it } from 'vitest';
import { checkRowView, checkStep, currentStateText, type SupervisionCheck } from './_check-detail';

/**
 * The base check has a hazard, so a case names only the fields it is about.
 */
const check = (fields: Partial<SupervisionCheck>): SupervisionCheck => ({
  id: '8001',
  checkGw: 'AQGL-XFJC',
  sfyyh: '1',
  ...fields,
});

describe('the supervisory-check detail', () => {
  it.each<[string, Partial<SupervisionCheck>, string | null]>([
    ['status 0 marked for hand-over', { rectifyStatus: 0, sfjbr: true }, '待交办'],
    ['status 0 marked "True"', { rectifyStatus: '0', sfjbr: 'True' }, '待交办'],
    ['status 0 not marked', { rectifyStatus: 0, sfjbr: false }, null],
    ['status 1', { rectifyStatus: 1, sfjbr: true }, null],
    ['status 2 for the rectifier', { rectifyStatus: 2, rectifyPersonId: 102 }, '整改'],
    ['status 2 for another user', { rectifyStatus: 2, rectifyPersonId: '101' }, null],
    ['status 3, even for the rectifier', { rectifyStatus: 3, rectifyPersonId: '102' }, null],
  ])('offers at %s: %s', (_case, fields, label) => {
    // The user is "102" in each case, while the rectifier is given once as the number 102. No step
    // is folded to null so that it compares with the table.
    expect(checkStep(check(fields), '102')?.label ?? null).toBe(label);
  });

  it('opens the step of its folder with the id and the post as danger type', () => {
    expect(checkStep(check({ rectifyStatus: 2, rectifyPersonId: '102' }), '102')).toEqual({
      label: '整改',
      page: 'zheng_gai.html',
      params: { id: '8001', dangerType: 'AQGL-XFJC' },
    });
    expect(checkStep(check({ rectifyStatus: 0, sfjbr: true }), '102')?.page).toBe('jiao_ban.html');
    expect(checkStep(null, '102')).toBeNull();
  });

  // Null and "" differ here: null means the row has no status line, while "" is a hazard whose
  // status has no text.
  it('shows the status line only for a check with a hazard, empty at status 1', () => {
    expect(checkRowView(check({ sfyyh: '2', rectifyStatus: 0 })).status).toBeNull();
    expect(checkRowView(check({ rectifyStatus: 1 })).status).toBe('');
    expect(checkRowView(check({ sfyyh: 1, rectifyStatus: 0 })).status).toBe('待交办');
    expect(
      checkRowView(check({ rectifyStatus: '3', checkGwName: '消防安全检查', createUserName: '赵督导' })),
    ).toEqual({
      title: '消防安全检查',
      author: '赵督导',
      time: '',
      status: '已整改',
    });
  });

  it('names the two current states and shows any other value as it comes', () => {
    expect([
      currentStateText('1'),
      currentStateText(2),
      currentStateText('3'),
      currentStateText(null),
    ]).toEqual(['恢复正常', '未排除', '3', '']);
  });
});
