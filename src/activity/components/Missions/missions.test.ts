/*
 * Pins down the rules behind the mission list using plain records, with no store or rendering. The
 * list cases read one shared set of missions as viewer '1', and deadlines are offsets from a fixed
 * instant that is also passed in as the current time, so results do not depend on the real clock.
 * Expected orders are spelled out in full, so a change to either the filter or the sort shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { Criteria, MissionRecord, MissionStatusFilter } from '../../model/types';
import { peopleOf } from '../../model/missionPeople';
import { filterMissions, isOverdue, setMissionStatus, showsGroupName } from './missions';

const NOW = Date.UTC(2026, 0, 10, 1, 1);
const HOUR = 3_600_000;

/**
 * By default viewer '1' has no part in the mission: it goes from '2' to '3' and nobody follows it.
 * A record turns up under a mission type only when it names '1' itself. `extra` is spread last, so
 * an explicit `undefined` wipes a default, which is how 'no-deadline' loses its deadline.
 */
const mission = (aid: string, extra: Partial<MissionRecord>): MissionRecord => ({
  aid,
  type: 'mission',
  title: aid,
  processStatus: 'unProcess',
  assignor: '2',
  processor: '3',
  deadline: NOW + HOUR,
  ...extra,
});

/**
 * Listed out of deadline order so that the sort has work to do. 'odd' keeps the default deadline
 * of NOW plus one hour, which puts it before 'Report' at two hours. Its unknown status passes when
 * no status is asked for.
 */
const MISSIONS = [
  mission('late-todo', { deadline: NOW - 60_000, processor: '1' }),
  mission('late-doing', { deadline: NOW - 2 * HOUR, processStatus: 'processing' }),
  mission('late-done', { deadline: NOW - 3 * HOUR, processStatus: 'finished', assignor: '1' }),
  mission('Report', { deadline: NOW + 2 * HOUR, attentions: ['1'] }),
  mission('due-now', { deadline: NOW, processor: '1' }),
  mission('no-deadline', { deadline: undefined, processor: undefined }),
  mission('odd', { processStatus: 'paused' as MissionRecord['processStatus'] }),
];

const ids = (criteria: Criteria, now = NOW) => filterMissions(MISSIONS, criteria, '1', now).map((m) => m.aid);

describe('filterMissions', () => {
  // Process statuses are alternatives to each other, while 'overdue' narrows whatever they keep.
  // Finished together with overdue is therefore empty, because a finished mission is never late.
  // The due date comparison is strict: 'due-now', at exactly NOW, drops out, and so does the
  // mission without a deadline.
  it.each<[string, Criteria, string[]]>([
    [
      'no criteria: all, earliest deadline first, none last',
      {},
      ['late-done', 'late-doing', 'late-todo', 'due-now', 'odd', 'Report', 'no-deadline'],
    ],
    ['mine to do', { missionType: 'responsible' }, ['late-todo', 'due-now']],
    ['assigned by me', { missionType: 'assigned', missionStatus: ['all'] }, ['late-done']],
    ['followed', { missionType: 'attention' }, ['Report']],
    ['overdue alone', { missionStatus: ['overdue'] }, ['late-doing', 'late-todo']],
    ['overdue and not started', { missionStatus: ['overdue', 'unProcess'] }, ['late-todo']],
    ['overdue and finished', { missionStatus: ['finished', 'overdue'] }, []],
    ['two statuses', { missionStatus: ['processing', 'finished'] }, ['late-done', 'late-doing']],
    ['a keyword, case-sensitive', { keyword: 'report' }, []],
    ['a keyword as written', { keyword: 'Rep' }, ['Report']],
    ['a due date keeps only later deadlines', { dueDate: NOW }, ['odd', 'Report']],
  ])('%s', (_case, criteria, expected) => {
    expect(ids(criteria)).toEqual(expected);
  });

  it('keeps the list order between equal deadlines', () => {
    // The three share the default deadline, so the subtraction gives 0 and the original index
    // decides.
    const same = [mission('b', {}), mission('a', {}), mission('c', {})];
    expect(filterMissions(same, {}, '1', NOW).map((m) => m.aid)).toEqual(['b', 'a', 'c']);
  });
});

describe('isOverdue', () => {
  it.each([
    ['a minute past the deadline', { deadline: NOW - 60_000 }, true],
    ['at the deadline', { deadline: NOW }, false],
    ['finished past the deadline', { deadline: NOW - HOUR, processStatus: 'finished' as const }, false],
    ['without a deadline', { deadline: undefined }, false],
  ])('%s', (_case, extra, expected) => {
    expect(isOverdue(mission('m', extra), NOW)).toBe(expected);
  });
});

describe('setMissionStatus', () => {
  // Adding 'overdue' to three chosen statuses would make four, one over the limit, so the choice
  // falls back to 'all'. Taking away the last one does the same.
  it.each<[MissionStatusFilter[], MissionStatusFilter, MissionStatusFilter[]]>([
    [['all'], 'unProcess', ['unProcess']],
    [['unProcess'], 'processing', ['unProcess', 'processing']],
    [['unProcess', 'processing', 'finished'], 'overdue', ['all']],
    [['processing'], 'processing', ['all']],
    [['unProcess', 'processing'], 'unProcess', ['processing']],
    [['unProcess', 'processing'], 'all', ['all']],
  ])('%j with %s gives %j', (current, status, expected) => {
    expect(setMissionStatus(current, status)).toEqual(expected);
  });
});

describe('the list around the missions', () => {
  it('asks for each assignor and processor once, assignor first', () => {
    // The pairs are 2 and 1, 2 and 3, then 1 and 3; keeping first appearances gives 2, 1, 3.
    expect(peopleOf(MISSIONS.slice(0, 3))).toEqual(['2', '1', '3']);
  });

  it.each([
    ['a group mission in the company list', { cid: '1001', channelId: '1001_g1' }, true, true],
    ['a company mission in the company list', { cid: '1001', channelId: '1001' }, true, false],
    ['a group mission in its group list', { cid: '1001', channelId: '1001_g1' }, false, false],
  ])('%s', (_case, ids, isWholeCompany, expected) => {
    expect(showsGroupName(ids, isWholeCompany)).toBe(expected);
  });
});
