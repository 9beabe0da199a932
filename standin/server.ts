/*
 * Runs an HTTP server on loopback that answers from in-memory state. At start the route tables are
 * merged into one map keyed by "METHOD path", where a later table wins if two share a key. Each
 * request is read in full, turned into a StandinRequest and matched to a route. Calls under
 * CONTROL_PREFIX go straight to their handler, while other calls are recorded and may be failed,
 * delayed, trimmed or dropped by a rule held in the state. Handlers get the state through a
 * getter, because the control routes can replace the whole state while the server runs.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { failureReply, withoutData } from './controls';
import { json, type Route, type StandinReply, type StandinRequest } from './http';
import { activityRoutes } from './routes/activities';
import { missionRoutes } from './routes/missions';
import { attendanceRoutes } from './routes/attendance';
import { bulletinRoutes } from './routes/bulletins';
import { cacRoutes } from './routes/cac';
import { CONTROL_PREFIX, controlRoutes } from './routes/controls';
import { applyFormRoutes } from './routes/applyForms';
import { customizedFormRoutes } from './routes/customizedForm';
import { dashboardRoutes } from './routes/dashboard';
import { channelRoutes } from './routes/channels';
import { colleagueRoutes } from './routes/colleagues';
import { courseRoutes } from './routes/course';
import { directoryRoutes } from './routes/directory';
import { formDetailRoutes } from './routes/formDetails';
import { hrmRoutes } from './routes/hrm';
import { mailRoutes } from './routes/mail';
import { hrm15Routes } from './routes/hrm15';
import { hrmFormRoutes } from './routes/hrmForms';
import { shiftRoutes } from './routes/shifts';
import { specialFormRoutes } from './routes/specialForms';
import { pageRoutes } from './routes/pages';
import { payrollRoutes } from './routes/payroll';
import { personalCalendarRoutes } from './routes/personalCalendar';
import { preShiftRoutes } from './routes/preshifts';
import { shiftScheduleRoutes } from './routes/shiftSchedules';
import { punchActionRoutes, punchRoutes } from './routes/punch';
import { notifyRoutes } from './routes/notify';
import { qorRoutes } from './routes/qor';
import { requestRoutes } from './routes/requests';
import { createNotifyHub } from './notify';
import { statisticsRoutes } from './routes/statistics';
import { subordinateAttendanceRoutes } from './routes/subordinateAttendance';
import { workLogRoutes } from './routes/workLog';
import { readSettings } from './settings';
import { createClock } from './clock';
import { createState, type StandinState } from './state';

export type { Route, StandinReply, StandinRequest } from './http';

/** A reply the test controls drop: the connection closes without an answer. */
const DROPPED = Symbol('dropped');

/**
 * The url carries the port actually bound, so it is usable when port 0 was asked for. The routes
 * map is the live one that lookups read, but the wildcard patterns are built from its keys once at
 * start.
 */
export type Standin = { url: string; close(): Promise<void>; routes: Map<string, Route> };

export type StandinOptions = {
  /** The loopback port; 0 takes a free one. */
  port?: number;
  /** The instant (milliseconds) the stand-in's clock starts on; the real time when absent. */
  at?: number;
};

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    // Chunks are joined as bytes before decoding, since a multi-byte UTF-8 character can be split
    // across two chunks. A request without a body gives an empty string.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const send = (res: ServerResponse, reply: StandinReply) => {
  const { body } = reply;
  const isBytes = Buffer.isBuffer(body);
  const isText = typeof body === 'string';
  const type = isBytes
    ? 'application/octet-stream'
    : isText
      ? 'text/plain; charset=utf-8'
      : 'application/json; charset=utf-8';
  // The reply's headers are spread last, so a lower-case content-type in them replaces the default
  // picked from the body. An undefined body sends headers only, while null is sent as the JSON
  // text null.
  res.writeHead(reply.status, { 'content-type': type, ...reply.headers });
  if (body === undefined) res.end();
  else if (isBytes || isText) res.end(body);
  else res.end(JSON.stringify(body));
};

/**
 * Starts the stand-in HR service on loopback; each instance keeps its own state in memory. Its books and its
 * answers read the instance's clock.
 */
export async function startStandin({ port = 0, at }: StandinOptions = {}): Promise<Standin> {
  // Settings are read once per instance; a reset builds the new state from this same object.
  const settings = readSettings();
  const clock = createClock(at);
  let state: StandinState = createState(settings, clock.now);
  // The variable is read on every call. A handler that kept the returned object instead of calling
  // this again would go on using the old state after a reset.
  const current = () => state;
  const notifyHub = createNotifyHub(current, clock.now);
  // Calls of paths no route serves, "METHOD path", for the life of the instance (a reset keeps them).
  const unknownCalls = new Set<string>();
  // Routes keyed by "METHOD path".
  const routes = new Map<string, Route>(
    Object.entries({
      'GET /ip-echo': (request: StandinRequest) =>
        json(200, { ip: request.headers['x-forwarded-for'] ?? '127.0.0.1' }),
      ...cacRoutes(current),
      ...qorRoutes(current),
      ...requestRoutes(current),
      ...bulletinRoutes(current),
      ...notifyRoutes(current, notifyHub),
      ...hrmRoutes(current),
      ...hrm15Routes(current),
      ...hrmFormRoutes(current),
      ...shiftRoutes(current),
      ...preShiftRoutes(current),
      ...shiftScheduleRoutes(current),
      ...applyFormRoutes(current),
      ...payrollRoutes(current),
      ...pageRoutes(),
      ...statisticsRoutes(current),
      ...subordinateAttendanceRoutes(current),
      ...workLogRoutes(current),
      ...mailRoutes(current),
      ...customizedFormRoutes(current),
      ...personalCalendarRoutes(current),
      ...formDetailRoutes(current),
      ...punchRoutes(current),
      ...punchActionRoutes(current),
      ...attendanceRoutes(current),
      ...dashboardRoutes(current),
      ...directoryRoutes(current),
      ...courseRoutes(current),
      ...colleagueRoutes(current),
      ...channelRoutes(current),
      ...activityRoutes(current),
      ...missionRoutes(current),
      ...specialFormRoutes(current),
      ...controlRoutes(current, {
        // Replaces the state but leaves the clock as it is.
        reset: () => {
          state = createState(settings, clock.now);
          notifyHub.reset();
        },
        // The clock is set before the state is built, so whatever createState reads from clock.now
        // is already the new instant.
        startAt: (instant) => {
          clock.set(instant);
          state = createState(settings, clock.now);
          notifyHub.reset();
        },
        unknownCalls: () => [...unknownCalls],
      }),
    }),
  );

  // A key ending in "/*" serves every path with one more segment (a value in the path), "/*/*" with two; a
  // "/*/" before the last segment serves a value in that place.
  // Any other key with "*" segments serves the paths with a value in each of those places.
  const patterns = [...routes.keys()]
    .filter((key) => key.includes('/*'))
    .map((key) => ({
      key,
      pattern: new RegExp(
        `^${key
          .split('*')
          .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
          .join('[^/]+')}$`,
      ),
    }));
  const routeFor = (call: string): Route | undefined =>
    routes.get(call) ??
    routes.get(call.replace(/\/[^/]+$/, '/*')) ??
    routes.get(call.replace(/\/[^/]+\/[^/]+$/, '/*/*')) ??
    routes.get(call.replace(/\/[^/]+(\/[^/]+)$/, '/*$1')) ??
    routes.get(patterns.find(({ pattern }) => pattern.test(call))?.key ?? '');

  const answer = async (request: StandinRequest): Promise<StandinReply> => {
    const route = routeFor(`${request.method} ${request.path}`);
    return route ? route(request) : json(404, { code: 404, message: 'Not Found' });
  };

  /** A service call: recorded, then failed, delayed, answered or left unanswered as the test controls say. */
  const serve = async (request: StandinRequest): Promise<StandinReply | typeof DROPPED> => {
    // Taken before any wait, so a call that spans a reset stays in the log it arrived in, though
    // its handler, run after delayMs, reads the new state.
    const { received, failures } = state;
    const call = `${request.method} ${request.path}`;
    if (!routeFor(call)) unknownCalls.add(call);
    // Recorded before any delay, so the entry exists while the call is still waiting; its status
    // is filled in later.
    const entry = received.record(request);
    const rule = failures.take(request.method, request.path);
    if (rule?.delayMs) await sleep(rule.delayMs);
    // When the rule yields a failure reply the handler never runs, so the call changes nothing in
    // the state.
    const answered = (rule && failureReply(rule)) ?? (await answer(request));
    const reply = rule?.withoutData ? withoutData(answered) : answered;
    entry.status = reply.status;
    // Unlike delayMs, this wait comes after the handler has run: its changes are in place and the
    // status is recorded while the caller still waits. The same holds for a dropped reply.
    if (rule?.lateReplyMs) await sleep(rule.lateReplyMs);
    if (!rule?.dropReply) return reply;
    entry.dropped = true;
    return DROPPED;
  };

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    try {
      const request: StandinRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: await readBody(req),
      };
      // Control calls skip serve, so they are not recorded and no failure rule can hit them.
      const reply = await (request.path.startsWith(CONTROL_PREFIX) ? answer(request) : serve(request));
      // Destroying the response closes the socket, so the client sees a connection error rather
      // than an HTTP status.
      if (reply === DROPPED) res.destroy();
      else send(res, reply);
    } catch (error) {
      send(res, json(500, { code: 500, message: error instanceof Error ? error.message : 'error' }));
    }
  });
  notifyHub.attach(server);
  // The address is read only after listening starts, because port 0 gets its real number at that
  // point.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    routes,
    // server.close stops new connections but calls back only once the open ones have ended.
    // closeAllConnections then cuts those, including calls still sleeping on a rule, which would
    // otherwise hold up the promise.
    close: () =>
      new Promise((resolve) => {
        notifyHub.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
