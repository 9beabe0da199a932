import { coreHooks } from '../../../hooks';
import { bestEffort } from '../../../runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../runtime/types';
import { persistenceAction } from '../persistenceAction';
import { savedNamespaces } from './dehydrate';

/**
 * Saves every slice that is kept between launches and waits for the saves, so that what a step wrote
 * (the resets of a sign-out) is stored when it ends; a save that fails has been reported and holds the
 * others up no longer. Nothing is saved in demo mode.
 */
export function* saveSlices(_: Action, { put, select }: EffectOps): Op<void> {
  if (yield* select(coreHooks().read.isDemo)) return;
  for (const namespace of savedNamespaces())
    yield* bestEffort(put.resolve(persistenceAction(namespace, 'dehydrate')));
}
