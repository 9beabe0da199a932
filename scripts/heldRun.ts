// Runs a command with its output held back and prints that output whole, under a heading, when it ends: runs
// side by side then read one after another.
import { spawn } from 'node:child_process';

/** Runs `command` with `args`; prints its output under `name` when it ends and gives its exit status. */
export function runHeld(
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
      process.stdout.write(`\n── ${name} ──\n${Buffer.concat(chunks).toString()}`);
      resolve(code ?? 1);
    });
  });
}
