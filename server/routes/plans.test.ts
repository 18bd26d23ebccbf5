/*
 * Exercises the plan list and detail routes together with the mark route that the notices own.
 * Confirming a plan goes through that shared route but must land in the plans' own marks, so the
 * tests read both features afterwards. The second test covers units: what staff of 1001 and the
 * supervisor above 1002 may open and confirm.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { PLAN_PATHS } from './plans';
import { NOTICE_PATHS } from './notices';

const { ask, tokenOf } = useTestServer();

const PASSWORDS: Record<string, string> = {
  staff: 'staff123',
  supervisor: 'super123',
};
const login = (userName: string) => tokenOf(userName, PASSWORDS[userName]!);
const PAGING = { pageNum: 1, pageSize: 10, page: 1, rows: 10 };

describe('emergency plans', () => {
  it('lists the unit’s plans and keeps the reader’s confirmation apart from the notices’', async () => {
    const staff = await login('staff');
    const list = await ask(PLAN_PATHS.list, PAGING, staff);
    // The plan route does not sort, so this is the order of the seeds.
    expect(list.data.map((p: { id: string }) => p.id)).toEqual(['yjya1001-1', 'yjya1001-2', 'yjya1001-3']);
    const plan = await ask(PLAN_PATHS.detail, { id: 'yjya1001-1' }, staff);
    expect(plan.data).toMatchObject({ title: '校园火灾应急疏散预案', readStatus: 0 });

    // The id is unknown to the notices, so their route hands it on to the plans' marks.
    expect(await ask(NOTICE_PATHS.setReadStatus, { id: 'yjya1001-1' }, staff)).toMatchObject({
      code: '0000',
    });
    expect((await ask(PLAN_PATHS.detail, { id: 'yjya1001-1' }, staff)).data.readStatus).toBe(1);
    expect((await ask(PLAN_PATHS.detail, { id: 'yjya1001-2' }, staff)).data.readStatus).toBe(0);
    // Guards against the plan's mark showing up on the notices.
    const notices = await ask(NOTICE_PATHS.staffNotices, PAGING, staff);
    expect(notices.data.every((n: { readStatus: number }) => n.readStatus === 0)).toBe(true);
    expect(await ask(NOTICE_PATHS.setReadStatus, { id: 'yjya-none' }, staff)).toMatchObject({
      code: '9999',
    });
  });

  it('answers a plan only within the unit asked for', async () => {
    const staff = await login('staff');
    // The detail route matches id and unit together, so an existing plan of 1002 is simply not
    // found for staff of 1001.
    expect(await ask(PLAN_PATHS.detail, { id: 'yjya1002-1' }, staff)).toMatchObject({ code: '9999' });
    const supervisor = await login('supervisor');
    // Without `corpId` the supervisor's unit would be 1000 and this plan would not be found.
    const viewed = await ask(PLAN_PATHS.detail, { id: 'yjya1002-1', corpId: '1002' }, supervisor);
    expect(viewed.data).toMatchObject({ id: 'yjya1002-1', readStatus: 0 });
    // Only a reader of the plan's unit confirms it.
    expect(await ask(NOTICE_PATHS.setReadStatus, { id: 'yjya1002-1' }, staff)).toMatchObject({
      code: '9999',
    });
    // No `corpId` is sent here: confirming looks up the plan's own unit and asks whether the user
    // may view it.
    expect(await ask(NOTICE_PATHS.setReadStatus, { id: 'yjya1002-1' }, supervisor)).toMatchObject({
      code: '0000',
    });
    const read = await ask(PLAN_PATHS.detail, { id: 'yjya1002-1', corpId: '1002' }, supervisor);
    expect(read.data.readStatus).toBe(1);
  });
});
