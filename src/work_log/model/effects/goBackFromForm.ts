import { RouterActions } from '../../../core/navigation';
import type { EffectOps, Op } from '../../../core/runtime/types';

/** A fresh list on top of the profile page and the tabs. */
export function* goBackFromForm(_: unknown, { put }: EffectOps): Op<void> {
  yield* put(
    RouterActions.reset({
      index: 2,
      routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'MYPROFILE' }, { name: 'WORK_LOG/MY_WORK_LOG' }],
    }),
  );
}
