/*
 * Turns a tapped message into a screen, working from the ids inside its alert. HR keys leave early
 * for the HRM model; for other keys the group and the content are asked for first, then stored
 * through the group, activity and colleague models, and only then is a route dispatched. The HR
 * exit, the two toast exits and the normal end each hide the spinner shown at the start.
 */
import { activityActions } from '../../../activity/model';
import type { ContentWire } from '../../../api/qor/activities';
import { colleagueActions } from '../../../colleague/model';
import { appActions } from '../../../core/app/model';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { codeOf, recordOf } from '../../../core/utils/values';
import { groupActions } from '../../../group/model';
import { hrmActions } from '../../../hrm/model';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import { notificationActions } from '..';
import { companyOf } from '../admission';
import { locKeyOf } from '../texts';
import { checkTaskEventKey, isHrmKey, NOTIFICATION_ROUTES } from '../touchRoutes';
import { isUnread, type NotificationMessage } from '../types';

/**
 * The key that picks getActivity and the type 'activity'; other keys with content go to getMission
 * and the type 'mission'.
 */
const POST_KEY = '111';

/** The group's own id of a composed channel id (company id "_" group id), or the company id itself. */
const channelIdOf = (composedId: string, cid: string): string =>
  composedId === cid ? cid : (composedId.split('_')[1] ?? '');

/** The people of a post or mission: its commenters in order, then its author. */
const pidsOf = (record: ContentWire): string[] => {
  const pids = (record.comments ?? []).map((comment) => comment.Pid).filter((pid) => pid !== '');
  const author = record.pid ?? '';
  // A Set keeps the first place of a repeated id, so an author who also commented stays among the
  // commenters: commenters 7 and 9 with author 7 give 7, 9.
  return [...new Set(author === '' ? pids : [...pids, author])];
};

/**
 * Marks a tapped message read and opens what it is about: HR messages through the HRM model; posts,
 * missions and groups after the service has confirmed that the group and the content are still open to
 * the user, with a toast instead when they are not.
 */
export function* touch(
  { payload }: Action<{ message: NotificationMessage }>,
  { select, put, callApi }: EffectOps,
): Op<void> {
  const { message } = payload;
  yield* put(appActions.showSpinner());
  const token = yield* select(selectAccessToken);
  const locKey = locKeyOf(message.alert?.['loc-key']);
  // The company comes from the message's own id, and the group check, the stored activity and the
  // route below all use it.
  const cid = companyOf(message.id);
  const locArgs = recordOf(message.alert?.['loc-args']);
  const aid = codeOf(locArgs.aid);
  let composedId = codeOf(locArgs.composedId);
  let channelId = codeOf(locArgs.channelId);

  if (checkTaskEventKey.includes(locKey))
    tracker.trackEvent('Task', 'TaskDetail', { label: 'FromNotification' });
  if (isUnread(message))
    yield* put(notificationActions.notifyRead({ id: message.id, createDate: message.createDate }));

  if (isHrmKey(locKey)) {
    yield* put(
      hrmActions.onNotification({
        locKey,
        scheduleId: codeOf(locArgs.scheduleId),
        rno: codeOf(locArgs.rno),
        action: 'fromBell',
      }),
    );
    yield* put(appActions.hideSpinner());
    return;
  }

  const hasContent = aid !== '' && composedId !== '';
  if (hasContent) {
    // With cid 1001, "1001_null" becomes "1001" and channelIdOf gives the company itself, while
    // "1001_55" gives group "55". The content calls still send the whole composedId.
    composedId = composedId.replace('_null', '');
    channelId = channelIdOf(composedId, cid);
  }
  // The company's own channel needs no membership lookup, since isOpen accepts it by comparing
  // ids. An empty channelId skips the call too.
  const channels =
    channelId !== '' && channelId !== cid
      ? yield* callApi({ package: 'qor', api: 'getChannels' }, { token, channelId })
      : null;
  // Null when the call was made and gave no record.
  let content: ContentWire | null | undefined;
  // Without both ids content stays undefined and the content check is passed over; a call that
  // yields no data sets null, which ends in the contentGone toast.
  if (hasContent && locKey === POST_KEY) {
    const post = yield* callApi(
      { package: 'qor', api: 'getActivity' },
      { token, channelId: composedId, aid },
    );
    content = acceptedData(outcomeOf(post, 'nested')) ?? null;
  } else if (hasContent) {
    const mission = yield* callApi(
      { package: 'qor', api: 'getMission' },
      { token, channelId: composedId, aid },
    );
    content = acceptedData(outcomeOf(mission)) ?? null;
  }

  const [channel] = channels ? (acceptedData(outcomeOf(channels, 'nested')) ?? []) : [];
  const isMember = (channel?.userChannel?.channelId ?? '') !== '';
  if (channel && isMember) yield* put(groupActions.updateDomain({ groups: [channel] }));
  // Membership is judged before the content, so someone outside the group sees groupGone even when
  // the content call also failed.
  const isOpen = isMember || channelId === cid;
  if (!isOpen) {
    yield* put(appActions.hideSpinner());
    yield* put(appActions.showToast({ toast: t('notification:touch.groupGone') }));
    return;
  }
  if (content !== undefined) {
    if (!content) {
      yield* put(appActions.hideSpinner());
      yield* put(appActions.showToast({ toast: t('notification:touch.contentGone') }));
      return;
    }
    const type = locKey === POST_KEY ? 'activity' : 'mission';
    const record = { ...content, aid: codeOf(content.aid), type };
    yield* put(activityActions.updateActivity({ activity: record, channelId, aid: record.aid, cid, type }));
    yield* put(colleagueActions.fetchColleagues({ pids: pidsOf(content) }));
  }
  // A key with no entry in the routes gives undefined, and the tap then ends without navigation.
  const navigation = NOTIFICATION_ROUTES[locKey]?.({ cid, locArgs });
  yield* put(appActions.hideSpinner());
  if (navigation) yield* put(navigation);
}
