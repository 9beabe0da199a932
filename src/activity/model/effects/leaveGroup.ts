/*
 * Takes the user out of a group in three steps: find the member count, ask for confirmation, then
 * quit or delete. The count decides both the wording of the question and the action that follows,
 * so it has to be known before the popup opens. Deletion is handed to the removeGroup effect,
 * while quitting is done here.
 */
import { colleagueActions } from '../../../colleague/model';
import { colors } from '../../../components/colors';
import { showConfirmPopup, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { acceptedData } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { groupActions } from '../../../group/model';
import { selectGroup } from '../../../group/model/selectors';
import { t } from '../../../i18n';
import { memberCountOf } from '../channels';
import { selectUserIds } from '../selectors';
import { activityActions } from '..';

const PREFIX = 'activity:Navigator.HeaderRight';

/**
 * Leaves the group of the channel home once the user confirms: the last member deletes it instead. A
 * count the store does not know is fetched first, so that leaving never deletes a group by mistake.
 */
export function* leaveGroup(
  { payload }: Action<{ channelId: string }>,
  { put, select }: EffectOps,
): Op<void> {
  const { channelId } = payload;
  // A group missing from the store becomes an empty object, which leaves its count to be fetched.
  const group = (yield* select(selectGroup)).domain[channelId] ?? {};
  let count = memberCountOf(group);
  if (count === undefined) {
    const members = acceptedData(
      yield* put.resolve(colleagueActions.fetchChannelMembers({ channelId, cid: group.cid })),
    );
    // An empty list counts as unknown, since a count of 0 would pass the `count <= 1` test below
    // and lead to deletion.
    count = members && members.length > 0 ? members.length : undefined;
  }
  if (count === undefined) {
    yield* put(showToast({ toast: '退出群組失敗，請稍後再試' }));
    return;
  }
  const isLast = count <= 1;
  const answer = yield* put.resolve(
    showConfirmPopup({
      icon: 'alert',
      content: t(isLast ? `${PREFIX}.quitAndDeleteGroupWarning` : `${PREFIX}.quitGroupWarning`),
      cancel: { text: t('cancel') },
      ok: { text: t(`${PREFIX}.quit`), style: { color: colors.red } },
      isOverlayClickClose: true,
      testID: 'popup',
    }),
  );
  if (answer !== 'ok') return;
  if (isLast) {
    // removeGroup shows its own toast and goes back itself, so returning here avoids navigating
    // twice.
    yield* put.resolve(activityActions.removeGroup({ channelId }));
    return;
  }
  const { pid } = yield* select(selectUserIds);
  const outcome = yield* put.resolve(groupActions.quitChannel({ group: { channelId }, pids: [pid] }));
  if (outcome.kind === 'accepted') yield* put(RouterActions.goBack());
}
