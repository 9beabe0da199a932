// Runs the browser tests that lean on the date at each instant of a table, the clock of every process moved
// there (see atInstant.ts); prints each instant's totals and, last, the combined `N passed, N failed`.
//   npm run test:dates                    every instant
//   npm run test:dates -- newYear sunday  the instants named
//   npm run test:dates -- --except newYear  every instant but those named
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { instantOf, runAt } from './atInstant';
import { print } from './print';

/** The instants, in Taipei's time (the browser tests' browser is in New York). */
const INSTANTS: Record<string, string> = {
  // 31 December in New York.
  newYear: '2027-01-01T00:30:00+08:00',
  monthEnd: '2027-01-31T23:30:00+08:00',
  // 28 February in New York.
  marchFirst: '2027-03-01T00:30:00+08:00',
  leapDay: '2028-02-29T10:00:00+08:00',
  // Half an hour after New York's clock changes.
  dstStart2026: '2026-03-08T15:30:00+08:00',
  dstEnd2026: '2026-11-01T14:30:00+08:00',
  dstStart2027: '2027-03-14T15:30:00+08:00',
  dstEnd2027: '2027-11-07T14:30:00+08:00',
  // Saturday in New York.
  sunday: '2027-01-10T00:30:00+08:00',
};

/** Attendance, payslips, shifts, scheduling windows, subordinate attendance, work-log weeks, calendars. */
const DATE_FILES = [
  'attendance-demo',
  'attendance-standin',
  'return-to-form',
  'payslip-demo',
  'payslip-standin',
  'shifts-demo',
  'shifts-standin',
  'shifts-offline',
  'shift-scheduling',
  'shift-scheduling-copy',
  'shift-scheduling-day-form',
  'shift-scheduling-step2',
  'preshift-list',
  'preshift-schedule',
  'subordinate-attendance-demo',
  'subordinate-attendance-standin',
  'work-log-demo',
  'work-log-standin',
  'work-log-subordinates-demo',
  'work-log-subordinates-standin',
  'calendar-demo',
  'calendar-standin',
  'leave-calendar-demo',
  'leave-calendar-standin',
].map((name) => `e2e/${name}.e2e.ts`);

const except = process.argv[2] === '--except';
const asked = process.argv.slice(except ? 3 : 2);
const unknown = asked.filter((name) => !Object.hasOwn(INSTANTS, name));
if (unknown.length) {
  console.error(`unknown instants: ${unknown.join(', ')} (known: ${Object.keys(INSTANTS).join(', ')})`);
  process.exit(2);
}
const names = except
  ? Object.keys(INSTANTS).filter((name) => !asked.includes(name))
  : asked.length
    ? asked
    : Object.keys(INSTANTS);

// A build of its own, unless DIST names one already made: the runs take a while, and a build for other tests
// meanwhile must not change theirs.
const DIST = process.env.DIST ?? 'dist-dates';
rmSync('test-results/dates', { recursive: true, force: true });
if (!process.env.DIST) {
  const built = spawnSync('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn', '--outDir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOKS: 'true' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

type RunStats = { expected?: number; unexpected?: number; flaky?: number };

let passed = 0;
let failed = 0;
const lines = [];
for (const name of names) {
  const report = `test-results/dates/${name}.json`;
  await print(`\n${name}: ${INSTANTS[name]}\n`);
  const status = runAt(
    instantOf(INSTANTS[name]),
    'npx',
    [
      '--no-install',
      'playwright',
      'test',
      ...DATE_FILES,
      '--reporter=list,json',
      '--output',
      `test-results/dates/${name}`,
    ],
    { DIST, PLAYWRIGHT_JSON_OUTPUT_FILE: report },
  );
  const stats = existsSync(report)
    ? (JSON.parse(readFileSync(report, 'utf8')) as { stats?: RunStats }).stats
    : undefined;
  const good = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  const bad = stats ? (stats.unexpected ?? 0) : 1;
  passed += good;
  failed += bad || (status === 0 ? 0 : 1);
  lines.push(
    `${name} (${INSTANTS[name]}): ${good} passed, ${bad} failed${stats?.flaky ? `, ${stats.flaky} flaky` : ''}`,
  );
}
await print(`\n${lines.join('\n')}\n${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
