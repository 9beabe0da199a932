import { otaUpdates } from '../../../../platform/otaUpdates';
import type { Action, EffectOps, Op } from '../../../runtime/types';
import { codePushActions } from '..';

/** Records the label of the running update. */
export function* start(_: Action, { call, put }: EffectOps): Op<void> {
  const metadata = yield* call(() => otaUpdates.getUpdateMetadata());
  yield* put(codePushActions.updateLabel({ label: metadata?.label ?? '' }));
}
