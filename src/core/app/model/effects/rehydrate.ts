import { getModels } from '../../../container';
import { rollbar } from '../../../errors';
import { fetchEffectTables } from '../../../runtime/buildStore';
import { isHandledFailure } from '../../../runtime/handledFailure';
import type { EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import { persistenceAction } from '../persistenceAction';

const ignore = (): undefined => undefined;

/**
 * Restores every other model, one after another in container order, then raises `rehydrated`.
 * A model whose restore fails keeps its initial state and the walk goes on.
 */
export function* rehydrate(_: unknown, { put }: EffectOps): Op<void> {
  const restorable = getModels().filter(
    (model) => model.namespace !== 'app' && Object.hasOwn(model.effects, 'rehydrate'),
  );
  // Their restores' code is fetched side by side, not one model after another as the walk reaches it;
  // a fetch that fails is tried again by the model's own restore.
  for (const model of restorable) fetchEffectTables(model, ['rehydrate']).catch(ignore);
  for (const { namespace } of restorable) {
    try {
      yield* put.resolve(persistenceAction(namespace, 'rehydrate'));
    } catch (error) {
      // A failed restore has already reached the error hook; anything else is reported here.
      if (!isHandledFailure(error)) rollbar.error(`rehydrate: restoring "${namespace}" failed`, error);
    }
  }
  yield* put(appActions.updateRehydrated({ rehydrated: true }));
}
