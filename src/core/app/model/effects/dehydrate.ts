import type { EffectOps, Op } from '../../../runtime/types';
import { persistenceAction } from '../persistenceAction';
import { coreHooks } from '../../../hooks';
import { selectRehydrated } from '../selectors';

/** The namespace before the last "/update" or "/reset" of a type; null when it has neither. */
const savedNamespaceOf = (type: string): string | null => /^(.*)\/(?:update|reset)/.exec(type)?.[1] ?? null;

/** The namespaces of the store's models that save; the app's own slice is never saved. */
export const savedNamespaces = (): ReadonlySet<string> => {
  const { storeModels, unsavedNamespaces } = coreHooks();
  return new Set(
    storeModels()
      .filter((model) => Object.hasOwn(model.effects, 'dehydrate'))
      .map((model) => model.namespace)
      .filter((namespace) => namespace !== 'app' && !unsavedNamespaces.includes(namespace)),
  );
};

/**
 * After every action that updates or resets a model's slice, starts that model's save, once the
 * restore has ended and outside demo mode. Saves are not awaited.
 */
export function* dehydrate({ take, select, put }: EffectOps): Op<never> {
  // Worked out once the restore has ended: the store's models are all in long before.
  let saved: ReadonlySet<string> | undefined;
  for (;;) {
    const { type } = yield* take('*');
    const namespace = savedNamespaceOf(type);
    if (namespace === null) continue;
    if (!(yield* select(selectRehydrated)) || (yield* select(coreHooks().read.isDemo))) continue;
    saved ??= savedNamespaces();
    if (saved.has(namespace)) yield* put(persistenceAction(namespace, 'dehydrate'));
  }
}
