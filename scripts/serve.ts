// Serves the built app beside the stand-in service (or a real one given by SERVICE_ORIGIN).
import { startStandin } from '../standin/server';
import { startAppServer } from './appServer';

const port = Number(process.env.PORT ?? 8080);
const standin = process.env.SERVICE_ORIGIN
  ? null
  : await startStandin({ port: Number(process.env.STANDIN_PORT ?? 0) });
const app = await startAppServer({
  dist: process.env.DIST ?? 'dist',
  service: process.env.SERVICE_ORIGIN ?? standin!.url,
  port,
});
console.log(`App: ${app.url}${standin ? ` (stand-in service at ${standin.url})` : ''}`);

const stop = async () => {
  await app.close();
  await standin?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
