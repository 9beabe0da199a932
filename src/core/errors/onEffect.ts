import { crashReports } from './reportSinks';
import type { EffectHook } from '../runtime/types';

/** Brackets every effect run in the crash-report log, failed runs included. */
export const onEffect: EffectHook = (effect, _ops, _model, key) =>
  function* bracketed(action, ops) {
    crashReports.log(`Enter ${key}...`);
    try {
      return yield* effect(action, ops);
    } finally {
      crashReports.log(`Leave ${key}...`);
    }
  };
