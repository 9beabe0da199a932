// Runs every check and prints the combined totals as the last line. The checks that do not need one another run
// side by side, each one's output printed whole when it ends; the browser tests then run on the build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { print } from './print';

/** Runs `command` with `args`; prints its output under `name` when it ends and gives its exit status. */
function runHeld(
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): Promise<number> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      void print(`\n── ${name} ──\n${Buffer.concat(chunks).toString()}`).then(() => resolve(code ?? 1));
    });
  });
}

let failedSteps = 0;
let passed = 0;
let failed = 0;

const step = (name: string, code: number) => {
  if (code !== 0) {
    failedSteps += 1;
    console.error(`\n${name} failed (exit ${code})`);
  }
};

const checked = async (name: string, args: string[], env?: NodeJS.ProcessEnv) =>
  step(name, await runHeld(name, 'npx', ['--no-install', ...args], env));

rmSync('test-results', { recursive: true, force: true });

await Promise.all([
  checked('type-check', ['tsc', '-p', 'tsconfig.json', '--noEmit']),
  checked('lint', ['eslint', '.', '--max-warnings', '0']),
  checked('format', ['prettier', '--check', '.', '--log-level', 'warn']),
  checked('unit tests', ['vitest', 'run']),
  checked('build', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e'], {
    VITE_TEST_HOOKS: 'true',
  }),
]);
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else {
  failed += 1;
}

type ReportSuite = {
  title: string;
  file?: string;
  specs?: { file: string; line: number; title: string; tests: { status: string }[] }[];
  suites?: ReportSuite[];
};

/** The browser tests of a report's suites that passed only on a retry, as "file:line › describe › title". */
const flakyTests = (suites: ReportSuite[] = [], titles: string[] = []): string[] =>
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

let flaky: string[] = [];
step(
  'browser tests',
  spawnSync('npx', ['--no-install', 'playwright', 'test'], { stdio: 'inherit' }).status ?? 1,
);
if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  flaky = flakyTests(e2e.suites);
} else {
  failed += 1;
}

if (failedSteps > 0 && failed === 0) failed = failedSteps;
if (flaky.length)
  await print(`\nPassed only on a retry (flaky):\n${flaky.map((name) => `  ${name}`).join('\n')}\n`);
await print(`${passed} passed, ${failed} failed\n`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
