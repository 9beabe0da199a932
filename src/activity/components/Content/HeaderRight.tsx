/*
 * Builds the menu in a post's header from the stored record and the current user's pid. The author
 * can delete and share, and edit where the configuration allows it; others can report and share.
 * Each entry tracks its event first and then navigates, shares or asks for confirmation, and a
 * delete is dispatched only after an ok. Failures of sharing and deleting are reported here, as
 * the menu entries don't return their promises.
 */
import { shallowEqual, useSelector } from 'react-redux';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { showToast } from '../../../core/app/model';
import { usePopup } from '../../../core/app/usePopup';
import { config } from '../../../core/config';
import { reportFailure } from '../../../core/errors/reportFailure';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { COPY_TO_PASTEBOARD, share } from '../../../platform/share';
import { activityActions } from '../../model';
import { selectRecord, selectUserIds } from '../../model/selectors';
import type { ActivityRecord } from '../../model/types';
import { HeaderMenu, type HeaderMenuItem } from '../HeaderMenu';

const styles = StyleSheet.create({
  danger: { color: colors.red },
  cancel: { color: colors.blue },
});

/** A post's shared link: the service's origin, "/activity/", its composed channel id, "/" and its id. */
export const shareLinkOf = (post: Pick<ActivityRecord, 'aid' | 'channelId'>): string =>
  `${config.origin}/activity/${encodeURIComponent(post.channelId ?? '')}/${encodeURIComponent(String(post.aid))}`;

/** The post's menu: report or edit and delete, and share; it offers nothing until the post is loaded. */
export function PostHeaderRight({ aid }: { aid: string }) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  const post = useSelector(selectRecord(aid)) as ActivityRecord | undefined;
  const { pid } = useSelector(selectUserIds, shallowEqual);
  // Stands below the hooks on purpose: React needs the same hooks on each render, and the post can
  // arrive between two renders.
  if (!post) return null;
  const ids = { channelId: post.channelId ?? '', aid: post.aid };
  const toast = (text: string) => void dispatch(showToast({ toast: text }));
  const isAuthor = post.pid === pid;

  const onDelete = () =>
    void popup
      .confirm({
        icon: 'alert',
        content: t('activity:Activities.Content.HeaderRight.deleteWarning'),
        cancel: { text: t('cancel'), style: styles.cancel },
        ok: { text: t('activity:Activities.Content.HeaderRight.delete'), style: styles.danger },
      })
      .then((answer) => {
        // Cancel is tracked by name, while the next line stops on each answer that isn't ok, so
        // some other answer would end here untracked.
        if (answer === 'cancel') tracker.trackEvent('Activity', 'CancelDelAct');
        if (answer !== 'ok') return;
        // Tracked before the dispatch, so the event counts confirmations and not finished
        // deletions.
        tracker.trackEvent('Activity', 'ConfirmDelAct');
        void dispatch(activityActions.deleteActivity(ids)).catch(reportFailure);
      });
  // The link in the message encodes each id by itself: channelId a/b and aid 12 end in
  // /activity/a%2Fb/12, so a slash inside an id adds no path segment.
  const onShare = () =>
    void share
      .shareText({ title: post.title, message: `分享你一則在「Halvenor」的貼文：\r\n${shareLinkOf(post)}` })
      .then((outcome) => {
        // Only copying gets a toast; other ways of sharing end without one.
        if (outcome.activityType === COPY_TO_PASTEBOARD) toast('連結已複製');
      })
      .catch(reportFailure);

  const report: HeaderMenuItem = {
    key: 'report',
    icon: 'menu-icon_report',
    text: t('activity:Activities.Content.HeaderRight.report'),
    onSelect: () => {
      tracker.trackEvent('Activity', 'ActAccuse');
      navigate('ACTIVITY/MISSIONS/ACCUSE', { activity: { pid: post.pid ?? '', aid: String(post.aid) } });
    },
  };
  const edit: HeaderMenuItem = {
    key: 'edit',
    icon: 'menu-icon_edit',
    text: t('activity:Activities.Content.HeaderRight.edit'),
    onSelect: () => {
      tracker.trackEvent('Activity', 'ActEdit');
      // The feed opens this same form for a new post with just cid and channelId; the aid is what
      // this call adds.
      navigate('ACTIVITY/ACTIVITIES/FORM', {
        cid: post.cid ?? '',
        channelId: post.channelId ?? '',
        aid: String(post.aid),
      });
    },
  };
  const remove: HeaderMenuItem = {
    key: 'delete',
    icon: 'menu-icon_delete',
    text: t('activity:Activities.Content.HeaderRight.delete'),
    onSelect: () => {
      tracker.trackEvent('Activity', 'DelActivity');
      onDelete();
    },
  };
  const shareItem: HeaderMenuItem = {
    key: 'share',
    icon: 'menu-icon_share',
    text: t('activity:Activities.Content.HeaderRight.share'),
    onSelect: () => {
      tracker.trackEvent('Activity', 'ShareAct');
      onShare();
    },
  };
  // Editing hangs on the same setting as creating. With it off, an author still gets delete and
  // share, in that order.
  const items = isAuthor
    ? [...(config.enableCreateActivity ? [edit] : []), remove, shareItem]
    : [report, shareItem];
  return <HeaderMenu items={items} testID="post-menu" />;
}
