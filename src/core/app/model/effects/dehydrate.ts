import type { EffectOps, Op } from '../../../runtime/types';
import { persistenceAction } from '../persistenceAction';
import { coreHooks } from '../../../hooks';
import { selectRehydrated } from '../selectors';

/** The namespace before the last "/update" or "/reset" of a type; null when it has neither. */
const savedNamespaceOf = (type: string): string | null => /^(.*)\/(?:update|reset)/.exec(type)?.[1] ?? null;

// The app's own slice is never saved.
const hasSave = (namespace: string): boolean =>
  namespace !== 'app' &&
  !coreHooks().unsavedNamespaces.includes(namespace) &&
  coreHooks()
    .storeModels()
    .some((model) => model.namespace === namespace && Object.hasOwn(model.effects, 'dehydrate'));

/**
 * After every action that updates or resets a model's slice, starts that model's save, once the
 * restore has ended and outside demo mode. Saves are not awaited.
 */
export function* dehydrate({ take, select, put }: EffectOps): Op<never> {
  for (;;) {
    const { type } = yield* take('*');
    const namespace = savedNamespaceOf(type);
    if (namespace === null) continue;
    if (!(yield* select(selectRehydrated)) || (yield* select(coreHooks().read.isDemo))) continue;
    if (hasSave(namespace)) yield* put(persistenceAction(namespace, 'dehydrate'));
  }
}
