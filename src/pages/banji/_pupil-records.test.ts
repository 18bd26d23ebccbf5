/*
 * Pins the rules for abnormal-signs and sudden-incident records: the texts shown for stored codes,
 * the step button with its page, the tracking figures and the bodies that are sent. Most checks
 * are tables of input and expected result, and many mix numbers with numeric strings, since both
 * forms of a code must give the same answer. Each case stands alone; the filled incident form is
 * the one larger value several cases share.
 */
import { describe, expect, it } from 'vitest';
import {
  casesEditable,
  disposalText,
  emptyIncident,
  incidentBody,
  incidentListAddress,
  incidentPlaceLabel,
  incidentStatusLine,
  pupilStepButton,
  statusSaveBody,
  symptomText,
  trackingFooter,
  trackingStatusText,
  type PupilRecordKind,
} from './_pupil-records';

describe('the texts of an abnormal-signs record', () => {
  // Names come out in code order, not stored order, so "3,1" gives 感冒 before 咳嗽, and a repeated
  // code gives its name once. "16" reads as codes 1 and 6, so the comma is not needed to tell
  // codes apart. An unknown code adds nothing.
  it.each([
    ['3,1', '感冒,咳嗽'],
    ['1,6', '感冒,其他'],
    ['1,1', '感冒'],
    ['7', ''],
    ['16', '感冒,其他'],
    ['2,4,5', '发烧,无力,疼痛'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('symptoms %j read %j', (zz, shown) => {
    expect(symptomText(zz)).toBe(shown);
  });

  // Only the whole numbers 1 to 4 have a text. "0", "5", "1.5" and "x" must give "" rather than
  // undefined, which is what a bare array lookup would return.
  it.each([
    ['1', '在校观察'],
    [2, '护送回家'],
    ['3', '家长接回'],
    ['4', '送诊'],
    ['', ''],
    [null, ''],
    ['5', ''],
    ['0', ''],
    ['1.5', ''],
    ['x', ''],
  ])('disposal %j reads %j', (czcs, shown) => {
    expect(disposalText(czcs)).toBe(shown);
  });
});

describe("a pupil record's step button and the page it opens", () => {
  const me = '102';
  // Label and page are decided separately. At status 0 the label depends on `sfjbr`, given as true
  // or "True"; at status 2 it depends on `rectifyPersonId` matching the user, where the number 102
  // equals "102". The kind of record then selects between the two sets of pages, the incident ones
  // ending in `_tufa`.
  const cases: Array<[PupilRecordKind, Record<string, unknown>, unknown]> = [
    [
      'abnormal',
      { rectifyStatus: 0, assignedStatus: 1, sfjbr: 'True' },
      { label: '待交办', page: 'jiao_ban.html' },
    ],
    [
      'incident',
      { rectifyStatus: '0', assignedStatus: '1', sfjbr: true },
      { label: '待交办', page: 'jiao_ban_tufa.html' },
    ],
    ['abnormal', { rectifyStatus: 0, assignedStatus: 1, sfjbr: false }, null],
    ['abnormal', { rectifyStatus: 0, assignedStatus: 1 }, null],
    // Marked for a hand-over it no longer awaits: the button shows, and a tap opens nothing.
    ['abnormal', { rectifyStatus: 0, assignedStatus: 0, sfjbr: 'True' }, { label: '待交办', page: null }],
    ['abnormal', { rectifyStatus: 1, assignedStatus: 0, sfjbr: 'True', rectifyPersonId: me }, null],
    [
      'incident',
      { rectifyStatus: 2, assignedStatus: 0, rectifyPersonId: 102 },
      { label: '整改', page: 'zheng_gai_tufa.html' },
    ],
    [
      'abnormal',
      { rectifyStatus: '2', assignedStatus: 0, rectifyPersonId: '102' },
      { label: '整改', page: 'zheng_gai.html' },
    ],
    ['abnormal', { rectifyStatus: 2, assignedStatus: 0, rectifyPersonId: '101' }, null],
    ['incident', { rectifyStatus: 3, assignedStatus: 0, rectifyPersonId: '102' }, null],
    ['incident', {}, null],
  ];
  it.each(cases)('%s record %j gives %j to user 102', (kind, record, button) => {
    expect(pupilStepButton(kind, record, me)).toEqual(button);
  });

  it('routes by the record: assignedStatus 1 before the status', () => {
    // Status 2 gives the label 整改, yet `assignedStatus` 1 sends the tap to the hand-over page, so
    // label and page can name different steps.
    expect(
      pupilStepButton('abnormal', { rectifyStatus: 2, assignedStatus: 1, rectifyPersonId: me }, me),
    ).toEqual({ label: '整改', page: 'jiao_ban.html' });
    // The detail page draws its footer once before the record has been read, so a null record must
    // give no button instead of throwing.
    expect(pupilStepButton('abnormal', null, me)).toBeNull();
  });
});

describe('the tracking', () => {
  it('names the six statuses, and nothing else', () => {
    expect(['1', '2', '3', '4', '5', 6, '7', '', null].map(trackingStatusText)).toEqual([
      '恢复正常',
      '回家未还校',
      '在校观察',
      '在校治疗',
      '医院治疗',
      '治疗后在校观察',
      '',
      '',
      '',
    ]);
  });

  it('runs the counts together, 0 and 0 before the reply', () => {
    expect(trackingFooter(null)).toBe('共发现异常体征人员0人，已恢复正常0人');
    // The total comes from `count`, not from the length of the list, which is empty here while 5
    // is shown.
    expect(trackingFooter({ list: [], count: 5, hf: '2' })).toBe('共发现异常体征人员5人，已恢复正常2人');
  });

  // The list is editable only when the viewed id equals the root id; the number 1001 and the text
  // "1001" count as equal.
  it.each([
    ['1001', '1001', true],
    ['1000', '1001', false],
    [1001, '1001', true],
  ])('the case list of root %j viewing %j is editable: %j', (root, current, editable) => {
    expect(casesEditable(root, current)).toBe(editable);
  });

  // Rows keep their order and send `id` under the name `normalId`. A number becomes text and a
  // null status becomes "", so no row drops out for lack of a status.
  it('saves every row in list order with its status, changed or not', () => {
    expect(
      statusSaveBody([
        { id: 'N0002', currentStatus: '3' },
        { id: 'N0001', currentStatus: 1 },
        { id: 'N0003', currentStatus: null },
      ]),
    ).toEqual([
      { status: '3', normalId: 'N0002' },
      { status: '1', normalId: 'N0001' },
      { status: '', normalId: 'N0003' },
    ]);
    expect(statusSaveBody([])).toEqual([]);
  });
});

describe('the sudden incident', () => {
  // `sftzjz` is left as the empty form has it, so the body below shows one switch on, sent as "1",
  // and one off, sent as "2".
  const filled = {
    ...emptyIncident(),
    fssj: '2024-06-01',
    dd: '操场',
    pupil: { id: '5003', name: '王浩然' },
    place: { id: '4001', name: '204' },
    level: { code: '2', name: '较大' },
    sfyyh: true,
    qkms: '摔伤',
  };

  // The body carries `type` unchanged, null included, while the address drops the query for null
  // and escapes the rest: "a&b" becomes "a%26b", since a bare & would start a second parameter.
  it.each<[string | null, string]>([
    ['1', 'tufa_list.html?type=1'],
    ['2', 'tufa_list.html?type=2'],
    [null, 'tufa_list.html'],
    ['a&b', 'tufa_list.html?type=a%26b'],
  ])('a form of type %j sends it as it came and lists at %j', (type, address) => {
    expect(incidentBody(type, filled, ['p.jpg', '', ''])).toEqual({
      fssj: '2024-06-01',
      dd: '操场',
      sname: '王浩然',
      sid: '5003',
      classId: '4001',
      className: '204',
      dangerLevel: '2',
      sfyyh: '1',
      sftzjz: '2',
      qkms: '摔伤',
      type,
      fileNames: ['p.jpg', '', ''],
    });
    expect(incidentListAddress(type)).toBe(address);
  });

  // An empty photo list is padded to three names, and choices never made go as "" instead of being
  // left out.
  it('sends an untouched form with empty texts, switches off and three empty photos', () => {
    expect(incidentBody('1', emptyIncident(), [])).toEqual({
      fssj: '',
      dd: '',
      sname: '',
      sid: '',
      classId: '',
      className: '',
      dangerLevel: '',
      sfyyh: '2',
      sftzjz: '2',
      qkms: '',
      type: '1',
      fileNames: ['', '', ''],
    });
  });

  // null and "" differ here: null comes whenever `sfyyh` is not 1, whatever the status, while ""
  // means `sfyyh` is 1 but the status, such as 1 or a missing one, has no text.
  it.each([
    [{ sfyyh: '1', rectifyStatus: 0 }, '待交办'],
    [{ sfyyh: 1, rectifyStatus: '2' }, '整改'],
    [{ sfyyh: '1', rectifyStatus: 3 }, '已整改'],
    [{ sfyyh: '1', rectifyStatus: 1 }, ''],
    [{ sfyyh: '1' }, ''],
    [{ sfyyh: '2', rectifyStatus: 0 }, null],
    [{ sfyyh: '', rectifyStatus: 3 }, null],
  ])('a row %j has the status line %j', (row, line) => {
    expect(incidentStatusLine({ id: '1', ...row })).toBe(line);
  });

  it.each([
    ['1', '涉事班级'],
    [2, '涉事宿舍'],
    ['', null],
    [null, null],
  ])('type %j shows the place as %j', (type, label) => {
    expect(incidentPlaceLabel(type)).toBe(label);
  });
});
