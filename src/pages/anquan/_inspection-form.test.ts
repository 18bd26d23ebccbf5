/*
 * Checks which gap in an inspection form refuses the save and what body goes out. The refusals
 * start from a fully filled abnormal sweep and take entries away, so the expected text comes from
 * the entry removed. The bodies run from that full sweep to a nearly empty form, which shows how
 * untouched fields are sent.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyInspectionForm,
  inspectionBody,
  inspectionCheck,
  type InspectionForm,
} from './_inspection-form';

const scope = { code: 'AQGL', name: '安全管理' };
/**
 * This result makes the description, assessment, handling and state required; with a normal
 * result, or none, the same gaps pass.
 */
const abnormal = { code: '1', name: '异常' };
const normal = { code: '2', name: '正常' };
const assessment = { code: '2', name: '较大' };
const state = { code: '2', name: '未排除' };

/** Everything an abnormal sweep needs. */
const filled: InspectionForm = {
  day: '2024-06-01',
  leader: '王建国',
  participants: '李晓梅、张伟',
  scope,
  result: abnormal,
  description: '配电箱未上锁',
  assessment,
  handling: '当场上锁',
  state,
};

describe('the organised inspection form', () => {
  it.each<[string, Partial<InspectionForm>, string | null]>([
    ['no leader', { leader: '' }, '请填写排查牵头人'],
    ['a leader of blanks', { leader: '  ' }, '请填写排查牵头人'],
    ['no scope', { scope: null }, '请选择排查范围'],
    ['an abnormal result without assessment', { assessment: null }, '请选择隐患评估'],
    ['an abnormal result with the description untouched', { description: null }, '请输入隐患简述'],
    ['an abnormal result with an empty description', { description: ' ' }, '请输入隐患简述'],
    ['an abnormal result with the handling untouched', { handling: null }, '请输入现场处置'],
    ['an abnormal result without current state', { state: null }, '请选择当前状态'],
    ['everything filled', {}, null],
    [
      'a normal result and no hazard rows',
      { result: normal, description: null, assessment: null, handling: null, state: null },
      null,
    ],
    [
      'no result and no hazard rows',
      { result: null, description: null, assessment: null, handling: null, state: null },
      null,
    ],
  ])('with %s refuses with the right text, or sends', (_case, change, problem) => {
    expect(inspectionCheck({ ...filled, ...change })).toBe(problem);
  });

  it('sends all ten fields of an abnormal sweep, the day at midnight and photos in slot order', () => {
    // The day gets a time appended, 2024-06-01 becoming 2024-06-01 00:00:00, and choices go as
    // their codes while entered texts go as they are.
    expect(inspectionBody(filled, ['', 'b.jpg', ''])).toEqual({
      discoveryTime: '2024-06-01 00:00:00',
      dangerUser: '王建国',
      zzpccyyr: '李晓梅、张伟',
      dangerType: 'AQGL',
      jcjg: '1',
      dangerContent: '配电箱未上锁',
      dangerLevel: '2',
      disposalMeasures: '当场上锁',
      dqzt: '2',
      fileNames: ['', 'b.jpg', ''],
    });
  });

  it.each<[string, Partial<InspectionForm>]>([
    ['a normal result', { result: normal }],
    ['no result', { result: null }],
  ])('with %s, no day and untouched texts, sends empties, never a prompt or a bare time', (_case, change) => {
    const form = { ...emptyInspectionForm(), leader: '王建国', scope, ...change };
    // No day must give "" and not " 00:00:00", and an empty photo list still gives three empty
    // slots. dangerLevel is not listed: toEqual treats a key holding undefined as absent, so it
    // may be missing or undefined here but not "".
    expect(inspectionBody(form, [])).toEqual({
      discoveryTime: '',
      dangerUser: '王建国',
      zzpccyyr: '',
      dangerType: 'AQGL',
      jcjg: change.result?.code ?? '',
      dangerContent: '',
      disposalMeasures: '',
      dqzt: '',
      fileNames: ['', '', ''],
    });
  });
});
