import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type StandinRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
};

export type StandinReply = { status: number; headers?: Record<string, string>; body?: unknown };

export type Route = (request: StandinRequest) => StandinReply | Promise<StandinReply>;

export type Standin = { url: string; close(): Promise<void>; routes: Map<string, Route> };

const json = (status: number, body: unknown): StandinReply => ({ status, body });

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

/** Routes keyed by "METHOD path". */
export const defaultRoutes = (): Map<string, Route> =>
  new Map<string, Route>([
    ['GET /ip-echo', (request) => json(200, { ip: request.headers['x-forwarded-for'] ?? '127.0.0.1' })],
  ]);

const send = (res: ServerResponse, reply: StandinReply) => {
  const isText = typeof reply.body === 'string';
  res.writeHead(reply.status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...reply.headers,
  });
  res.end(reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body));
};

/** Starts the stand-in HR service on loopback. */
export async function startStandin(port = 0): Promise<Standin> {
  const routes = defaultRoutes();
  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const route = routes.get(`${req.method} ${url.pathname}`);
    if (!route) {
      send(res, json(404, { code: 404, message: 'Not Found' }));
      return;
    }
    try {
      const body = await readBody(req);
      send(res, await route({ method: req.method ?? 'GET', path: url.pathname, query: url.searchParams, headers: req.headers, body }));
    } catch (error) {
      send(res, json(500, { code: 500, message: error instanceof Error ? error.message : 'error' }));
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    routes,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
