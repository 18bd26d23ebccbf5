/*
 * Drives an activity form through its states by direct calls, with no page drawn and no request
 * sent, then checks the two small rules that pick an approval step and a row's target. Each form
 * test builds its own form, while the class and the rejected activity are shared. That sharing
 * holds because an arriving activity is copied into the form, so names added later land on the
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { ActivityForm, approvalType, rowTarget, type Activity } from './_group-activity';

const klass = { classId: '3001', gradeName: '七年级(1)班' };

/**
 * Stored switches cover three cases: `clzz` is "2", `sfxckcaqzk` is "1" and `sfgmckbx` is absent.
 * Several text fields are absent too, so a re-edit has to fill them with "".
 */
const rejected: Activity = {
  id: 'hd-4',
  classId: '3002',
  className: '七年级(2)班',
  content: '科技馆参观',
  studentNum: '40',
  activityTime: '2026-12-20 08:00:00',
  activityEndtime: '2026-12-20 16:00:00',
  activityLocation: '市科技馆',
  cxfs: '2',
  tqyb: '1',
  clzz: '2',
  sfxckcaqzk: '1',
  fldj: '3',
  wd: '12',
  pzqk: '不同意',
  qyzrrsp: '',
};

describe('the activity form', () => {
  it('sends a new activity untouched with the switches on, no times and no codes', () => {
    const form = new ActivityForm();
    const body = form.body(klass)!;
    expect(body).toMatchObject({
      classId: '3001',
      className: '七年级(1)班',
      activityTime: '',
      activityEndtime: '',
      clzz: '1',
      sfgmckbx: '1',
      sfxckcaqzk: '1',
      fldj: '',
      wd: '',
    });
    // `toMatchObject` ignores extra keys, so absence needs its own checks. A null choice leaves
    // its key out entirely, unlike an unpicked time, which is sent as "".
    expect(body).not.toHaveProperty('cxfs');
    expect(body).not.toHaveProperty('tqyb');
    expect(body).not.toHaveProperty('id');
  });

  it('sends picked hours as whole hours and chosen codes without their names', () => {
    const form = new ActivityForm();
    form.values.picked.activityTime = '2027-01-05 09';
    form.values.chosen.cxfs = { code: '4', name: '租用客车' };
    form.values.switches.clzz = false;
    form.values.texts.fldj = '3';
    const body = form.body(klass)!;
    expect(body).toMatchObject({
      activityTime: '2027-01-05 09:00:00',
      activityEndtime: '',
      cxfs: '4',
      clzz: '2',
    });
    expect(body.fldj).toBe('3');
    // Only a re-edit adds the display name; a new activity goes through `activityRecord` alone,
    // which copies just the code.
    expect(body).not.toHaveProperty('cxfsmc');
  });

  it('sends nothing for a re-edit before its activity has arrived, or when its load failed', () => {
    const form = new ActivityForm();
    form.edit('hd-4');
    expect(form.canSubmit).toBe(false);
    expect(form.body(klass)).toBeNull();
    form.failed('hd-4');
    expect(form.state).toMatchObject({ kind: 'editing', load: 'failed' });
    expect(form.body(klass)).toBeNull();
    // An activity asked for earlier does not fill the form.
    form.edit('hd-5');
    // The form now waits for hd-5, so this late reply fails the id comparison and changes neither
    // state nor values.
    form.arrived('hd-4', rejected);
    expect(form.canSubmit).toBe(false);
    form.arrived('hd-5', { ...rejected, id: 'hd-5' });
    expect(form.canSubmit).toBe(true);
    expect(form.state.kind).toBe('editing');
  });

  it('re-edits over the loaded activity, keeping stored codes, names and times unless chosen again', () => {
    const form = new ActivityForm();
    form.edit('hd-4');
    form.arrived('hd-4', rejected);
    // "2" turns a switch off; a missing value counts as on, like "1".
    expect(form.values.switches).toEqual({ clzz: false, sfgmckbx: true, sfxckcaqzk: true });
    expect(form.shownTime('activityTime')).toBe('2026-12-20 08:00:00');
    expect(form.shownChoice('cxfs')).toBe('2');
    // The name is written into the stored copy, so it is shown in place of the code and also
    // reaches the body below.
    form.storedName('cxfs', '校车');
    form.storedName('tqyb', '晴');
    expect(form.shownChoice('cxfs')).toBe('校车');

    form.values.texts.content = '科技馆参观（改期）';
    form.values.picked.activityEndtime = '2026-12-21 15';
    form.values.chosen.tqyb = { code: '2', name: '多云' };
    // The form's record is spread over the stored activity. The start time was not picked again,
    // so its "" is deleted first and 08:00:00 survives; the end time picked as hour 15 replaces
    // 16:00:00. The new weather name likewise overrides 晴.
    expect(form.body({ classId: '3002', gradeName: '七年级(2)班' })).toEqual({
      ...rejected,
      content: '科技馆参观（改期）',
      activityEndtime: '2026-12-21 15:00:00',
      cxfs: '2',
      cxfsmc: '校车',
      tqyb: '2',
      tqybmc: '多云',
      sfgmckbx: '1',
      jl: '',
      jtgj: '',
      cph: '',
      jsy: '',
      jzh: '',
      cyzzjsmc: '',
      yhzd: '',
      aqbwfgZfz: '',
      aqbwfgChaq: '',
      aqbwfgHdaq: '',
      aqbwfgSpaq: '',
    });
  });
});

describe('the approval of an activity', () => {
  // The first set flag decides, and its position plus one is the step: with 0, null and "Y" the
  // index is 2, giving "3". Later flags do not matter, as the first two rows show.
  it.each([
    [{ qyzrrsp: '1', fgxldsp: '1' }, '1'],
    [{ fgxldsp: true, xzsp: 1 }, '2'],
    [{ qyzrrsp: 0, fgxldsp: null, aqfxzsp: 'Y' }, '3'],
    [{ qyzrrsp: false, xzsp: '1' }, '4'],
    [{ qyzrrsp: '', fgxldsp: null, aqfxzsp: 0, xzsp: false }, null],
    [{}, null],
  ])('with the flags %j is step %j (no buttons for none)', (flags, type) => {
    expect(approvalType(flags)).toBe(type);
  });

  it.each([
    ['不同意', 'form'],
    ['同意', 'detail'],
    ['', 'detail'],
    [undefined, 'detail'],
  ])('leads a row of pzqk %j to the %s', (pzqk, target) => {
    expect(rowTarget({ pzqk })).toBe(target);
  });
});
