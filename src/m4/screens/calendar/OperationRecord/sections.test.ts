/*
 * Runs logSections on hand-made buckets under a fixed clock, checking which buckets survive, their
 * order and how their titles read.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { date } from '../../../../core/date';
import type { AppLogBucket } from '../../../../session/model/types';
import { logSections } from './sections';

const at = (text: string): number => date(text).valueOf();

// The fake clock would otherwise carry over into later tests.
afterEach(() => vi.useRealTimers());

const bucket = (cid: string, day: string, descriptions: string[]): AppLogBucket => ({
  cid,
  pid: '50001',
  date: at(day),
  logs: descriptions.map((description, i) => ({ description, timestamp: at(day) + i, hasUploaded: i === 0 })),
});

it("lists the person's days in the current company, newest first, and names today", () => {
  // 00:30 in Taipei on 11 April, still 10 April in UTC.
  vi.useFakeTimers({ now: at('2024-04-11 00:30') });
  // Buckets go in oldest first; the one of company 1002 must drop out.
  const sections = logSections(
    [
      bucket('1001', '2024-04-10', ['打卡']),
      bucket('1002', '2024-04-10', ['別家公司']),
      bucket('1001', '2024-04-11', ['啟動', '登入']),
    ],
    { cid: '1001', pid: '50001' },
    'zh-tw',
  );
  // Today's title has a translated word before the dot, so its pattern is not anchored at the
  // start.
  expect(sections.map(({ title, isToday }) => [title, isToday])).toEqual([
    [expect.stringMatching(/・2024年04月11日 /), true],
    [expect.stringMatching(/^2024年04月10日 /), false],
  ]);
  expect(sections[0].data.map((entry) => entry.description)).toEqual(['啟動', '登入']);
  // A matching company is not enough when the person's id is absent.
  expect(logSections([bucket('1001', '2024-04-10', ['打卡'])], { cid: '1001' }, 'en')).toEqual([]);
});
