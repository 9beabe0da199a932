import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['--no-install', 'tsx', 'bench/run.ts'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
