// Runs every check in order and prints the combined totals as the last line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * `status` is null when the command could not start or was ended by a signal; that counts as exit
 * 1, a failure.
 */
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', shell: false, env: { ...process.env, ...env } }).status ?? 1;
const npx = (...args) => run('npx', ['--no-install', ...args]);
const npxWith = (env, ...args) => run('npx', ['--no-install', ...args], env);

let failedSteps = 0;
let passed = 0;
let failed = 0;

/**
 * A failure is only counted, so the later checks still run and the exit status is settled at the
 * end.
 */
const step = (name, code) => {
  if (code !== 0) {
    failedSteps += 1;
    console.error(`\n${name} failed (exit ${code})`);
  }
};

// Removes the reports of an earlier run, so that a report found below was written by this one.
rmSync('test-results', { recursive: true, force: true });

step('type-check', npx('tsc', '-p', 'tsconfig.json', '--noEmit'));
step('lint', npx('eslint', '.', '--max-warnings', '0'));
step('format', npx('prettier', '--check', '.', '--log-level', 'warn'));

step('unit tests', npx('vitest', 'run'));
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else {
  // Without a report there are no counts to add, so the missing file itself counts as one failure.
  failed += 1;
}

step(
  'build',
  npxWith({ VITE_TEST_HOOKS: 'true' }, 'vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e'),
);
/** The browser tests of a report's suites that passed only on a retry, as "file:line › describe › title". */
const flakyTests = (suites = [], titles = []) =>
  suites.flatMap((suite) => {
    // A file's own suite is titled by the file.
    const path = suite.title === suite.file ? titles : [...titles, suite.title];
    return [
      ...(suite.specs ?? []).flatMap((spec) =>
        spec.tests.some((run) => run.status === 'flaky')
          ? [`${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}`]
          : [],
      ),
      ...flakyTests(suite.suites, path),
    ];
  });

let flaky = [];
step('browser tests', npx('playwright', 'test'));
if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  // A flaky test did pass in the end, so 10 expected and 1 flaky add 11; the flaky ones are also
  // listed by name below.
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  flaky = flakyTests(e2e.suites);
} else {
  failed += 1;
}

// Keeps the totals from reading "0 failed" when, say, only lint failed: the number of failed steps
// stands in.
if (failedSteps > 0 && failed === 0) failed = failedSteps;
if (flaky.length)
  console.log(`\nPassed only on a retry (flaky):\n${flaky.map((name) => `  ${name}`).join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
