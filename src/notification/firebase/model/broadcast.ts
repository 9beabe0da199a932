import { getModels } from '../../../core/container';
import { RouterActions } from '../../../core/navigation';
import type { Op, PutOp } from '../../../core/runtime/types';
import { NAMESPACE } from '.';

const MAIN_ROUTE = 'GRANT/NAVIGATOR';

/**
 * Opens the main stack, then puts `<namespace>/<effect>` with its own copy of the payload to every other
 * model in container order, each finishing before the next; a model without the effect ignores it.
 */
export function* openMainAndBroadcast(effect: string, payload: object, put: PutOp): Op<void> {
  yield* put(RouterActions.navigate(MAIN_ROUTE));
  for (const { namespace } of getModels()) {
    if (namespace === NAMESPACE) continue;
    yield* put.resolve({ type: `${namespace}/${effect}`, payload: { ...payload } });
  }
}
