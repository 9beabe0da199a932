import { reportFailure } from '../../../core/errors/reportFailure';
import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { restoreWithRefreshToken } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { isOldForm, restoredFields, STORAGE_KEY, storedSessionOf } from '../stored';
import { i18n } from '../../../i18n';
import { MAIN_NAMESPACES } from '../../../shell/routes';
import { prepareServiceCalls } from '../../../api/dispatcher';
import { sessionActions } from '..';

/**
 * A restored sign-in opens the main navigator once it is renewed: its code and tables come in while
 * the start's checks and the renewal go on, so that it is drawn as soon as its route opens.
 */
const prefetchMainNavigator = (): void => {
  i18n.loadNamespaces(MAIN_NAMESPACES).catch(reportFailure);
  import('../../../shell/RootNavigator')
    .then(({ prefetchRootNavigators }) => prefetchRootNavigators())
    .catch(reportFailure);
};

/** Restores the stored session and the protected refresh token; an old record is rewritten without secrets. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  // The start's first calls (the publish check, the renewal) go out once the models are restored.
  prepareServiceCalls();
  yield* restoreWithRefreshToken(ops, {
    storageKey: STORAGE_KEY,
    secretKey: SECRET_KEY,
    *restore(record, refreshToken) {
      if (refreshToken) prefetchMainNavigator();
      yield* ops.put.resolve(
        sessionActions.update({
          session: { ...restoredFields(record), ...(refreshToken ? { refreshToken } : {}) },
        }),
      );
    },
    isOldForm,
    rewrite: () => saveRecord(ops, STORAGE_KEY, (state) => storedSessionOf(state.session)),
  });
}
