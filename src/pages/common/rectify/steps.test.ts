/*
 * Checks the step table and the two functions that read it, `stepBody` and `stepCheck`, without a
 * page or a server. Shared page parameters and entered values go through every kind of step, and
 * the resulting body is compared key by key, so a field that a form should leave out is noticed.
 * Further cases cover empty entries, the order of refusals, photo slot positions, and the views
 * and addresses that belong to a record kind. The pupil records have their own section, because
 * two kinds there share the same bodies but not the same address or views.
 */
import { describe, expect, it } from 'vitest';
import {
  RECORD_KINDS,
  STEP_PAGES,
  emptyStepValues,
  stepBody,
  stepCheck,
  type StepPagePath,
  type StepValues,
} from './steps';

/**
 * Holds the keys of several record kinds at once, plus a `title` that no kind lists. Each body
 * must pick out only its own kind's keys, so a body copying all parameters would fail.
 */
const params = {
  bId: 'b1',
  formType: 'AQ-XJ',
  dangerId: 'd1',
  dangerType: 'AQ-YH',
  id: 'i1',
  title: '不带走',
};
/**
 * Every entry is filled, even those a given form does not use, so a value sent by the wrong form
 * shows up. For example, a rectification must send `userId` as "" although a person is set here.
 */
const filled: StepValues = {
  leader: { id: '101', name: '王建国' },
  person: { id: '102', name: '李晓梅' },
  limit: '2024-06-01',
  idea: '尽快处理',
  content: '已更换灭火器',
  result: '3',
  photos: ['', 'r1.jpg', ''],
};

describe('step bodies per record kind', () => {
  // The forms differ in small ways: an assignment has no `rectifyLeaderId` although a leader is
  // filled in, the duty day's hand-over has no `rectifyContent`, and a rectification has neither
  // `rectify_idea` nor `rectifyDate`. Where the deadline is sent, the day '2024-06-01' gains a
  // midnight time and becomes '2024-06-01 00:00:00'.
  const bodies: Array<[StepPagePath, Record<string, unknown>]> = [
    [
      'jiao_ban',
      {
        type: '1',
        bId: 'b1',
        formType: 'AQ-XJ',
        userId: '102',
        rectifyLeaderId: '101',
        rectify_limit: '2024-06-01 00:00:00',
        rectify_idea: '尽快处理',
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      },
    ],
    [
      'dai_zheng',
      {
        type: '2',
        bId: 'b1',
        formType: 'AQ-XJ',
        userId: '102',
        rectify_limit: '2024-06-01 00:00:00',
        rectify_idea: '尽快处理',
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      },
    ],
    [
      'zheng_gai',
      {
        type: '3',
        bId: 'b1',
        formType: 'AQ-XJ',
        userId: '',
        rectify_limit: '',
        rectifyContent: '已更换灭火器',
        rectifyResult: '3',
        fileName1: '',
        fileName2: 'r1.jpg',
        fileName3: '',
      },
    ],
    [
      'anquan/jiao_ban',
      {
        type: '1',
        dangerId: 'd1',
        dangerType: 'AQ-YH',
        userId: '102',
        rectifyLeaderId: '101',
        rectify_limit: '2024-06-01 00:00:00',
        rectify_idea: '尽快处理',
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      },
    ],
    [
      'anquan/dai_zheng',
      {
        type: '2',
        dangerId: 'd1',
        dangerType: 'AQ-YH',
        userId: '102',
        rectify_limit: '2024-06-01 00:00:00',
        rectify_idea: '尽快处理',
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      },
    ],
    [
      'anquan/zheng_gai',
      {
        type: '3',
        dangerId: 'd1',
        dangerType: 'AQ-YH',
        userId: '',
        rectify_limit: '',
        rectifyContent: '已更换灭火器',
        rectifyResult: '3',
        fileName1: '',
        fileName2: 'r1.jpg',
        fileName3: '',
      },
    ],
    [
      'jianguanjiancha/jiao_ban',
      {
        type: '1',
        id: 'i1',
        dangerType: 'AQ-YH',
        userId: '102',
        rectifyLeaderId: '101',
        rectify_limit: '2024-06-01 00:00:00',
        rectify_idea: '尽快处理',
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      },
    ],
    [
      'jianguanjiancha/zheng_gai',
      {
        type: '3',
        id: 'i1',
        dangerType: 'AQ-YH',
        userId: '',
        rectify_limit: '',
        rectifyContent: '已更换灭火器',
        rectifyResult: '3',
        fileName1: '',
        fileName2: 'r1.jpg',
        fileName3: '',
      },
    ],
    [
      'xingzhengzhiri/dai_zheng_gai',
      {
        type: '1',
        id: 'i1',
        userId: '102',
        rectify_limit: '2024-06-01 00:00:00',
        rectify_idea: '尽快处理',
        rectifyLeaderId: '101',
        rectifyDate: '',
        rectifyResult: '',
      },
    ],
    [
      'xingzhengzhiri/zheng_gai',
      {
        type: '3',
        id: 'i1',
        userId: '',
        rectify_limit: '',
        rectifyContent: '已更换灭火器',
        rectifyResult: '3',
        fileName1: '',
        fileName2: 'r1.jpg',
        fileName3: '',
      },
    ],
  ];

  it.each(bodies)('%s sends exactly these fields', (path, body) => {
    // Exact key sets: a field the step leaves out must be absent, not empty.
    const sent = stepBody(STEP_PAGES[path], params, filled);
    // `toEqual` treats a key holding undefined as if it were absent, so the key lists are compared
    // as well. They are sorted because the order of the fields does not matter.
    expect(Object.keys(sent).sort()).toEqual(Object.keys(body).sort());
    expect(sent).toEqual(body);
  });

  it("every step page closes its own kind's detail and reloads its list", () => {
    // Joins each page to its kind's views through `kind`, the same way the page finds them after a
    // success. One page each of business, hazard, check and duty day is then looked up.
    const views = Object.values(STEP_PAGES).map((p) => [
      p.path,
      RECORD_KINDS[p.kind].detailView,
      RECORD_KINDS[p.kind].listView,
    ]);
    expect(views).toContainEqual(['jiao_ban', 'dongtai_detail', 'dongtai_list']);
    expect(views).toContainEqual(['anquan/zheng_gai', 'anquan_detail', 'anquan_list']);
    expect(views).toContainEqual([
      'jianguanjiancha/jiao_ban',
      'jianguanjiancha_detail',
      'jianguanjiancha_list',
    ]);
    expect(views).toContainEqual([
      'xingzhengzhiri/zheng_gai',
      'xingzhengzhiri_detail',
      'xingzhengzhiri_list',
    ]);
  });

  it('a hand-over with nothing entered sends empty persons and idea, and "" for the deadline never picked', () => {
    // The deadline stays "" when no day was picked; no time of day is added to an empty value.
    expect(stepBody(STEP_PAGES.jiao_ban, params, emptyStepValues())).toMatchObject({
      userId: '',
      rectifyLeaderId: '',
      rectify_idea: '',
      rectify_limit: '',
    });
  });

  // Slots count from 0 and file names from 1, so slot 1 is `fileName2`. An empty slot before it
  // keeps its place as "" and the names do not move up.
  it('a rectification with only slot 1 filled sends it as fileName2', () => {
    const body = stepBody(STEP_PAGES.zheng_gai, params, {
      ...emptyStepValues(),
      result: '1',
      photos: ['', 'one.jpg', ''],
    });
    expect([body.fileName1, body.fileName2, body.fileName3]).toEqual(['', 'one.jpg', '']);
  });
});

describe('step checks', () => {
  it('hand-overs and assignments of business records, hazards and checks send without checking', () => {
    for (const path of [
      'jiao_ban',
      'dai_zheng',
      'anquan/jiao_ban',
      'anquan/dai_zheng',
      'jianguanjiancha/jiao_ban',
    ] as const) {
      // Even wholly empty values pass, because `stepCheck` returns null for these forms before it
      // looks at any field.
      expect(stepCheck(STEP_PAGES[path], emptyStepValues())).toBeNull();
    }
  });

  it.each([
    ['zheng_gai', '请选择当前状态'],
    ['anquan/zheng_gai', '请选择当前状态'],
    ['jianguanjiancha/zheng_gai', '请选择当前状态'],
    ['xingzhengzhiri/zheng_gai', '请选择整改结果'],
  ] as const)('%s without a result says %s, and sends once one is chosen', (path, message) => {
    // The first three use the default message of the `rectification` builder, while the duty day
    // passes its own.
    expect(stepCheck(STEP_PAGES[path], emptyStepValues())).toBe(message);
    // Having any result is enough: the persons, texts and photos are still empty here and do not
    // hold the step back.
    expect(stepCheck(STEP_PAGES[path], { ...emptyStepValues(), result: '2' })).toBeNull();
  });

  it('the duty-day hand-over checks leader, rectifier, deadline and guidance in that order, blanks trimmed', () => {
    const page = STEP_PAGES['xingzhengzhiri/dai_zheng_gai'];
    // Each row mends what stopped the one before it, so the message moves on to the next field and
    // the last row passes. A person counts as chosen by the id, and an id of spaces only is still
    // blank.
    const steps: Array<[Partial<StepValues>, string | null]> = [
      [{}, '请选择整改负责人'],
      [{ leader: { id: ' ', name: '' } }, '请选择整改负责人'],
      [{ leader: filled.leader, person: { id: '  ', name: '  ' } }, '请选择整改人'],
      [{ leader: filled.leader, person: filled.person, limit: ' ' }, '请选择整改期限'],
      [{ leader: filled.leader, person: filled.person, limit: '2024-06-01', idea: '  ' }, '请输入指导意见'],
      [{ leader: filled.leader, person: filled.person, limit: '2024-06-01', idea: '好' }, null],
    ];
    // Laid over the empty values, so whatever a row does not name is empty or absent.
    for (const [values, message] of steps)
      expect(stepCheck(page, { ...emptyStepValues(), ...values })).toBe(message);
  });
});

describe("the pupil records' steps", () => {
  // `dangerType` is given although the pupil kinds list only `id` among their keys; the exact
  // comparison below shows that it is not sent.
  const pupilParams = { id: 'N0001', dangerType: 'BJGL-TFQK', title: '不带走' };
  // Each pair holds the same step for the two pupil kinds, `abnormalSigns` first and `incident`
  // second.
  const pairs = [
    ['banji/jiao_ban', 'banji/jiao_ban_tufa'],
    ['banji/dai_zheng', 'banji/dai_zheng_tufa'],
    ['banji/zheng_gai', 'banji/zheng_gai_tufa'],
  ] as const;
  // Keyed by the form name, so `page.form` picks the expected body for both pages of a pair.
  const expected: Record<string, Record<string, unknown>> = {
    handOver: {
      type: '1',
      id: 'N0001',
      userId: '102',
      rectifyLeaderId: '101',
      rectify_limit: '2024-06-01 00:00:00',
      rectify_idea: '尽快处理',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    },
    assignment: {
      type: '2',
      id: 'N0001',
      userId: '102',
      rectify_limit: '2024-06-01 00:00:00',
      rectify_idea: '尽快处理',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    },
    rectification: {
      type: '3',
      id: 'N0001',
      userId: '',
      rectify_limit: '',
      rectifyContent: '已更换灭火器',
      rectifyResult: '3',
      fileName1: '',
      fileName2: 'r1.jpg',
      fileName3: '',
    },
  };

  it.each(pairs)('%s and %s send the same exact fields, with the record id alone', (abnormal, incident) => {
    for (const path of [abnormal, incident]) {
      const page = STEP_PAGES[path];
      const sent = stepBody(page, pupilParams, filled);
      // The same two-part comparison as for the other kinds: first which keys exist, then what
      // they hold.
      expect(Object.keys(sent).sort()).toEqual(Object.keys(expected[page.form]!).sort());
      expect(sent).toEqual(expected[page.form]);
    }
  });

  it('post to their own kind and concern only their own detail and list', () => {
    // Follows a page to its kind and returns what a step touches there: the address it posts to,
    // the view it closes and the view it reloads.
    const shown = (path: StepPagePath) => {
      const kind = RECORD_KINDS[STEP_PAGES[path].kind];
      return [kind.url, kind.detailView, kind.listView];
    };
    // The bodies of a pair are identical, so the address alone tells the server which kind is
    // meant. Mixing up the kinds in the table would go unnoticed without this check.
    for (const [abnormal, incident] of pairs) {
      expect(shown(abnormal)).toEqual([
        '/api/studentManager/saveStudentNormalPerson',
        'yichang_detail',
        'yichang_list',
      ]);
      expect(shown(incident)).toEqual([
        '/api/studentManager/saveStudentTfqkPerson',
        'tufa_detail',
        'tufa_list',
      ]);
    }
  });

  it('hand over with nobody and no day as empty texts, and name the persons as the hazards do', () => {
    for (const path of ['banji/jiao_ban', 'banji/jiao_ban_tufa'] as const) {
      const page = STEP_PAGES[path];
      expect(stepCheck(page, emptyStepValues())).toBeNull();
      expect(stepBody(page, pupilParams, emptyStepValues())).toMatchObject({
        userId: '',
        rectifyLeaderId: '',
        rectify_limit: '',
        rectify_idea: '',
      });
      // Both rows show the same prompt because `handOver` uses its optional third argument for the
      // leader and the person alike; without it each row has a prompt of its own.
      expect([page.leader?.placeholder, page.person?.placeholder]).toEqual(['请选择交办人', '请选择交办人']);
      expect(page.title).toBe('待交办');
    }
    // An assignment has no leader row, so the key must be missing altogether, not sent as "" as in
    // the hand-over above.
    expect(stepBody(STEP_PAGES['banji/dai_zheng_tufa'], pupilParams, emptyStepValues())).not.toHaveProperty(
      'rectifyLeaderId',
    );
  });

  // The columns are the result code, the photo slots and the file names expected from them. The
  // last row has no photo at all: the step still sends, with three empty names.
  it.each([
    ['1', ['a.jpg', '', ''], ['a.jpg', '', '']],
    ['2', ['', '', 'c.jpg'], ['', '', 'c.jpg']],
    ['3', ['', '', ''], ['', '', '']],
  ])('a rectification with result %s sends the slots in order', (result, photos, names) => {
    for (const path of ['banji/zheng_gai', 'banji/zheng_gai_tufa'] as const) {
      const page = STEP_PAGES[path];
      // Tried with no result first, to show that the pupil pages refuse with the default message.
      expect(stepCheck(page, emptyStepValues())).toBe('请选择当前状态');
      const body = stepBody(page, pupilParams, { ...emptyStepValues(), result, photos });
      expect([body.rectifyResult, body.fileName1, body.fileName2, body.fileName3]).toEqual([
        result,
        ...names,
      ]);
      // A hand-over sends both of these keys, `rectifyDate` even as a fixed ""; a rectification
      // must not carry them in any form.
      expect(body).not.toHaveProperty('rectify_idea');
      expect(body).not.toHaveProperty('rectifyDate');
    }
  });
});
