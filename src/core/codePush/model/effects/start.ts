import { otaUpdates } from '../../../../platform/otaUpdates';
import type { Action, EffectOps, Op } from '../../../runtime/types';

/** Records the label of the running update. */
export function* start(_: Action, { call, put }: EffectOps): Op<void> {
  const metadata = yield* call(() => otaUpdates.getUpdateMetadata());
  yield* put({ type: 'updateLabel', payload: { label: metadata?.label ?? '' } });
}
