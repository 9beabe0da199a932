import { parseInstant } from '../clock';
import { parseFailureRule, type ExpireTarget } from '../controls';
import { bodyRecord, isRecord, json, type RouteTable } from '../http';
import type { CurrentState } from '../state';
import type { TokenFamily } from '../tokens';

export const CONTROL_PREFIX = '/__standin/';

const FAMILIES: Record<ExpireTarget, readonly TokenFamily[]> = {
  session: ['session'],
  hr: ['hr'],
  both: ['session', 'hr'],
};

const badRequest = (message: string) => json(400, { error: message });

/** What the controls do to the instance as a whole. */
export type InstanceControls = {
  /** Starts over: the books built again, the clock left as it is. */
  reset(): void;
  /** Puts the clock on an instant and starts over, the books built as of then. */
  startAt(instant: number): void;
  unknownCalls(): string[];
};

/**
 * Test controls: expire tokens, make paths fail, read what arrived, the punches counted and the calls no route
 * serves, start over, at another instant too.
 */
export const controlRoutes = (
  current: CurrentState,
  { reset, startAt, unknownCalls }: InstanceControls,
): RouteTable => ({
  'POST /__standin/expire': (request) => {
    const target = bodyRecord(request).tokens as ExpireTarget;
    if (!Object.hasOwn(FAMILIES, target)) return badRequest('tokens must be "session", "hr" or "both"');
    return json(200, { expired: current().tokens.expire(FAMILIES[target], 'access') });
  },

  // Body {rotating}: while true, each session renewal answers a new refresh token and refuses the one sent.
  'POST /__standin/tokens/rotate': (request) => {
    const { rotating } = bodyRecord(request);
    if (typeof rotating !== 'boolean') return badRequest('rotating must be true or false');
    current().tokens.rotation.isOn = rotating;
    return json(200, { rotating });
  },

  'POST /__standin/failures': (request) => {
    const rule = parseFailureRule(bodyRecord(request));
    return typeof rule === 'string' ? badRequest(rule) : json(200, { id: current().failures.add(rule) });
  },

  'DELETE /__standin/failures': (request) =>
    json(200, { cleared: current().failures.clear(request.query.get('path') ?? undefined) }),

  'GET /__standin/requests': (request) =>
    json(200, {
      requests: current().received.list({
        method: request.query.get('method') ?? undefined,
        path: request.query.get('path') ?? undefined,
      }),
    }),

  'DELETE /__standin/requests': () => {
    current().received.clear();
    return json(200, {});
  },

  'GET /__standin/punches': () => {
    const { taken, dropped } = current().punch;
    return json(200, { punches: Object.fromEntries(taken), dropped: Object.fromEntries(dropped) });
  },

  // What the punch settings and the next punch answers say: fields over the sample settings, over-attendance, temperature.
  'POST /__standin/punch': (request) => {
    const { settings = {}, reply = {} } = bodyRecord(request);
    if (!isRecord(settings) || !isRecord(reply)) return badRequest('settings and reply must be JSON objects');
    const { punch } = current();
    punch.settingOverrides = settings;
    punch.replyShape = reply;
    return json(200, {});
  },

  // Body {empId, record}: fields laid over that employee's record as the employee look-up answers it.
  'POST /__standin/employees': (request) => {
    const { empId, record } = bodyRecord(request);
    if (!Number.isInteger(empId) || !isRecord(record))
      return badRequest('empId must be a whole number and record a JSON object');
    current().employeeRecords.set(empId as number, record);
    return json(200, {});
  },

  'GET /__standin/captcha': () => {
    const latest = current().captcha.latest();
    return latest ? json(200, { text: latest.text }) : json(404, { error: 'no captcha handed out yet' });
  },

  'GET /__standin/unknown': () => json(200, { calls: unknownCalls() }),

  'POST /__standin/reset': () => {
    reset();
    return json(200, {});
  },

  // Body {at}: milliseconds or a date text with its offset.
  'POST /__standin/clock': (request) => {
    const instant = parseInstant(bodyRecord(request).at);
    if (instant === undefined) return badRequest('at must be milliseconds or a date text with its offset');
    startAt(instant);
    return json(200, { now: current().now() });
  },
});
