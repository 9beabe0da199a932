// Runs a command with the clock of every process it starts moved to an instant, running on from there:
//   npx tsx scripts/atInstant.ts 2027-01-01T00:30:00+08:00 npm test
// One offset for all of them (libfaketime's "faketime"), so the test runner, the stand-in and the browser agree.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { parseInstant } from '../standin/clock';

/** The real time: a process already under faketime's "+Ns" or "-Ns" (as `npm test` in CI) sees it moved. */
export function realNow(now = Date.now(), faked = process.env.FAKETIME): number {
  const offset = /^([+-]\d+)s$/.exec(faked ?? '');
  return offset ? now - Number(offset[1]) * 1000 : now;
}

/** The faketime offset that moves the real clock to `instant`, as "+Ns" or "-Ns". */
export function offsetTo(instant: number, now = realNow()): string {
  const seconds = Math.round((instant - now) / 1000);
  return `${seconds >= 0 ? '+' : ''}${seconds}s`;
}

/** Runs `command` with `args` at `instant`; gives its exit status. */
export function runAt(instant: number, command: string, args: string[], env: NodeJS.ProcessEnv = {}): number {
  // The monotonic clocks move with the wall clock: the browser's start stalls when only the wall clock moves.
  const faked = spawnSync('faketime', ['-f', offsetTo(instant), command, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (faked.error)
    throw new Error(`faketime could not run (install the Debian package faketime): ${faked.error.message}`);
  return faked.status ?? 1;
}

/** The instant a text with its offset names; it throws for any other text. */
export function instantOf(text: string): number {
  const instant = parseInstant(text);
  if (instant === undefined) throw new Error(`not an instant with its offset: ${text}`);
  return instant;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [instant, command, ...args] = process.argv.slice(2);
  if (!instant || !command) {
    console.error('usage: npx tsx scripts/atInstant.ts <instant with its offset> <command> [args...]');
    process.exit(2);
  }
  process.exit(runAt(instantOf(instant), command, args));
}
