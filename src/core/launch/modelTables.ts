import { i18n, isNamespace } from '../../i18n';
import { reportFailure } from '../errors/reportFailure';
import type { EffectHook } from '../runtime/types';

/** Restoring and saving a slice shows no text, and runs before the first screen. */
const SILENT_EFFECTS: readonly string[] = ['rehydrate', 'dehydrate'];

/**
 * An effect of a model named like a translation namespace runs once that namespace's tables are in,
 * so that the texts it shows are never key paths. A table that cannot be read is reported and holds
 * nothing up.
 */
export const waitForModelTables: EffectHook = (effect, { call }, { namespace }, key) => {
  if (!isNamespace(namespace) || SILENT_EFFECTS.includes(key.slice(namespace.length + 1))) return effect;
  const wanted = [namespace];
  const load = () => i18n.loadNamespaces(wanted).catch(reportFailure);
  return function* withTables(action, ops) {
    if (!i18n.hasNamespaces(wanted)) yield* call(load);
    return yield* effect(action, ops);
  };
};
