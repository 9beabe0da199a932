// Builds the app, then serves it with the stand-in HR service.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['--no-install', 'tsx', 'scripts/serve.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
