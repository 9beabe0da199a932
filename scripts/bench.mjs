import { spawnSync } from 'node:child_process';

// Names after `--` pick the bench's parts: npm run bench -- shifts
const result = spawnSync('npx', ['--no-install', 'tsx', 'bench/run.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
