/*
 * Drives the report routes over a test server and then reads the stored reports and the workflow
 * book directly, since the replies carry no data. Reports are counted from the end of the seeded
 * ones, so each test needs the store back at its seed when it starts: the first leaves two
 * reports, and the second expects none after its refusal.
 */
import { describe, expect, it } from 'vitest';
import { abnormalReportsOf } from '../data/abnormal-signs';
import { SEEDED_REPORTS } from '../data/pupil-records';
import { workflowOf } from '../data/workflow';
import { useTestServer } from '../test-server';

const server = useTestServer();
const { ask, tokenOf } = server;

/**
 * The name 'x' is wrong on purpose: a filed report must carry the name of the pupil that `sid`
 * points to.
 */
const report = (sid: string, more: Record<string, unknown> = {}) => ({
  sname: 'x',
  sid,
  classId: '3001',
  className: '七年级(1)班',
  zz: '1,3',
  czcs: '',
  tw: '37.8',
  xb: '1',
  fbrq: '',
  sfjsxy: '2',
  sfxsdwgsb: '2',
  ...more,
});
/**
 * The workflow book is looked up by `app`, so this partial context reaches the one the routes
 * write to.
 */
const ctx = () => ({ app: server.app, control: server.control }) as never;
/** The reports filed since the seed. */
const filedSince = () => abnormalReportsOf(ctx()).all().slice(SEEDED_REPORTS);

describe('the abnormal-signs reports', () => {
  it('file a single report with its photos, each opened in the workflow at the hand-over', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const sent = report('5003', { fileNames: ['p.png', '', 'q.png'] });
    expect((await ask('/api/studentManager/saveStudentNormal', sent, teacher)).code).toBe('0000');
    // Sending the same report again files a second one; nothing merges duplicates.
    expect((await ask('/api/studentManager/saveStudentNormal', sent, teacher)).code).toBe('0000');
    const filed = filedSince();
    expect(filed).toHaveLength(2);
    expect(filed[0]).toMatchObject({
      sname: '王浩然',
      zz: '1,3',
      tw: '37.8',
      corpId: '1001',
      fileNames: ['p.png', 'q.png'],
    });
    expect(workflowOf(ctx()).get(filed[1]!.id)).toMatchObject({ kind: 'abnormal', rectifyStatus: 0 });
  });

  it('file a batch whole, or nothing when one pupil is refused', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    // The second temperature is a single space, which counts as blank, so the valid first report
    // must not be kept either.
    const batch = [report('5001', { img1: '', img2: 'b.png', img3: '' }), report('5002', { tw: ' ' })];
    expect(await ask('/api/studentManager/saveBatchStudentNormal', batch, teacher)).toMatchObject({
      code: '9999',
      msg: '请输入刘雨桐的体温',
    });
    expect(filedSince()).toHaveLength(0);
    batch[1] = report('5002');
    expect((await ask('/api/studentManager/saveBatchStudentNormal', batch, teacher)).code).toBe('0000');
    expect(filedSince().map((r) => [r.sname, r.fileNames])).toEqual([
      ['陈思远', ['b.png']],
      ['刘雨桐', []],
    ]);
  });

  // Each row spoils one thing; a pupil of another school gets the same answer as no pupil.
  it.each([
    ['no pupil', report(''), '请选择学生'],
    ['a pupil of another school', report('5101'), '请选择学生'],
    ['no symptoms', report('5001', { zz: '' }), '请选择陈思远的症状'],
  ])('refuse a report with %s', async (_, sent, msg) => {
    const teacher = await tokenOf('teacher', 'teacher123');
    expect(await ask('/api/studentManager/saveStudentNormal', sent, teacher)).toMatchObject({
      code: '9999',
      msg,
    });
  });
});
