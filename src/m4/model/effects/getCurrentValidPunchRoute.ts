import type { EffectOps, Op } from '../../../core/runtime/types';
import { punchRights } from '../punchGate';
import { methodByEnabled, PUNCH_ROUTES, PUNCH_TYPE_ROUTES, type PunchRoute } from '../punchRoute';

/** The punch page that fits the enabled methods; the Wi-Fi page when none is enabled. */
export function* getCurrentValidPunchRoute(_: unknown, ops: EffectOps): Op<PunchRoute> {
  const { functions, punchMethod } = yield* punchRights(ops);
  const method = methodByEnabled(functions, punchMethod);
  return method === undefined ? PUNCH_TYPE_ROUTES.WIFI : PUNCH_ROUTES[method];
}
