/*
 * Pins the page that `inspectionStepPage` names for a record's `rectifyStatus` and
 * `assignedStatus`. A hand-over mark of 1 is expected to win over the status; without it, statuses
 * 1 and 2 each lead to their own page, and null means that no page opens. Numbers and their text
 * forms have to give the same route.
 */
import { describe, expect, it } from 'vitest';
import { inspectionStepPage, type RouteFacts } from './state';

describe("the inspection button's route", () => {
  it.each<[string, RouteFacts, string | null]>([
    ['awaiting hand-over at status 0', { rectifyStatus: 0, assignedStatus: 1 }, 'jiao_ban'],
    ['the hand-over mark as text', { rectifyStatus: '0', assignedStatus: '1' }, 'jiao_ban'],
    // The record decides, not the button: "整改" at status 2 still opens the hand-over.
    ['status 2 still marked for hand-over', { rectifyStatus: 2, assignedStatus: 1 }, 'jiao_ban'],
    ['status 1', { rectifyStatus: 1, assignedStatus: 0 }, 'dai_zheng'],
    ['status 2', { rectifyStatus: '2', assignedStatus: 0 }, 'zheng_gai'],
    // "待交办" shows, and its tap opens nothing.
    ['status 0 not marked for hand-over', { rectifyStatus: 0, assignedStatus: 0 }, null],
    ['status 3', { rectifyStatus: 3, assignedStatus: 0 }, null],
    ['no workflow', { rectifyStatus: null, assignedStatus: null }, null],
    ['an empty mark', { rectifyStatus: 0, assignedStatus: '' }, null],
  ])('with %s opens %s', (_case, facts, page) => {
    expect(inspectionStepPage(facts)).toBe(page);
  });
});
