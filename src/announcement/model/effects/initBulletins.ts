import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { announcementActions } from '..';
import { selectAnnouncement } from '../selectors';

/** Starts the first load of this launch (or after a reset) without waiting for it. */
export function* initBulletins(_: Action, { select, put }: EffectOps): Op<void> {
  const { updateDate } = yield* select(selectAnnouncement);
  if (updateDate === undefined) yield* put(announcementActions.getAllBulletins({}));
}
