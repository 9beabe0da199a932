/*
 * Serves a built app over HTTP and forwards what is not one of its files to a backend service.
 * Each request is first looked up under the dist folder and otherwise streamed to the service and
 * back; websocket upgrades are tunnelled over a raw connection. The caller gets the address once
 * the server listens, and a function to close it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { connect as connectTcp, type AddressInfo } from 'node:net';
import { connect as connectTls } from 'node:tls';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keyed by extension with its dot, as extname gives it; other extensions are sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type AppServer = { url: string; close(): Promise<void> };

/** A file of the built app, or null when the path names none (then the service is asked). */
const staticFile = (root: string, pathname: string): string | null => {
  const wanted = pathname === '/' ? '/index.html' : decodeURIComponent(pathname);
  const file = normalize(join(root, wanted));
  // The separator matters: without it, a sibling folder such as dist-e2e would pass as lying
  // inside dist.
  if (!file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
};

/** Serves the built app and passes every other path to the HR service, so both share one origin. */
export async function startAppServer(options: {
  dist: string;
  service: string;
  port?: number;
  host?: string;
}): Promise<AppServer> {
  const root = resolve(options.dist);
  const service = new URL(options.service);
  const send = service.protocol === 'https:' ? httpsRequest : httpRequest;
  const server: Server = createServer((req, res) => {
    // req.url holds only a path and query, so a base is needed to parse it; its host is not used.
    const url = new URL(req.url ?? '/', 'http://app');
    const file = staticFile(root, url.pathname);
    if (file) {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    const upstream = send(
      {
        protocol: service.protocol,
        hostname: service.hostname,
        port: service.port,
        method: req.method,
        path: url.pathname + url.search,
        headers: { ...req.headers, host: service.host, 'x-forwarded-host': req.headers.host ?? service.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      // A second writeHead would throw once the service's headers have been passed on.
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 502, message: 'service unreachable' }));
    });
    req.pipe(upstream);
  });
  // Websocket upgrades (the notification socket) go to the service as they are.
  server.on('upgrade', (req, socket, head) => {
    // URL drops a port that is its scheme's default, so 443 or 80 is filled in.
    const port = Number(service.port) || (service.protocol === 'https:' ? 443 : 80);
    const upstream =
      service.protocol === 'https:'
        ? connectTls({ host: service.hostname, port, servername: service.hostname })
        : connectTcp({ host: service.hostname, port });
    upstream.once(service.protocol === 'https:' ? 'secureConnect' : 'connect', () => {
      const headers = Object.entries({ ...req.headers, host: service.host })
        .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((one) => `${name}: ${one}`))
        .join('\r\n');
      // Node has already consumed the request's head, so it is written out again for the service,
      // with one line per value of a repeated header.
      upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers}\r\n\r\n`);
      // These bytes arrived right after the head and must go before anything piped.
      upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  // Port 0 lets the system pick a free port, which is why the port is read back below.
  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
