import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { m4Actions } from '../../../m4/model';

/** Opens the punch page that suits the enabled methods over the tab bar; the method choice when none suits. */
export function* navigateToPunchCard(_: Action, { put }: EffectOps): Op<void> {
  const route = (yield* put.resolve(m4Actions.getCurrentValidPunchRoute())) || 'M4/SELECT';
  yield* put(RouterActions.reset({ index: 1, routes: [{ name: 'GRANT/FRONTPAGE' }, { name: route }] }));
}
