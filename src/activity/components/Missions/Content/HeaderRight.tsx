/*
 * Draws the right side of a mission page's header: a star that toggles following and a menu whose
 * entries depend on who is looking. It keeps no state of its own; the star and the menu are worked
 * out on each render from the stored record and the user's pid. One helper builds the menu
 * entries, pairing a tracking event with an action, and the actions dispatch to the activity
 * model, navigate to another page or write to the clipboard.
 */
import { Pressable, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { showToast } from '../../../../core/app/model';
import { usePopup } from '../../../../core/app/usePopup';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { navigate } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { t } from '../../../../i18n';
import { clipboard } from '../../../../platform/clipboard';
import type { ChannelParams } from '../../../routes';
import { activityActions } from '../../../model';
import { selectRecord, selectUserIds } from '../../../model/selectors';
import type { MissionRecord } from '../../../model/types';
import { ActivityIcon } from '../../ActivityIcon';
import { shareLinkOf } from '../../Content/HeaderRight';
import { HeaderMenu, type HeaderMenuItem } from '../../HeaderMenu';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 8, paddingVertical: 6 },
  danger: { color: colors.red },
  cancel: { color: colors.blue },
});

type MissionHeaderRightProps = { aid: string; group?: ChannelParams['group'] };

/** The follow star and the mission's menu: edit and delete for its assignor, report for others, and its link. */
export function MissionHeaderRight({ aid, group }: MissionHeaderRightProps) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  const stored = useSelector(selectRecord(aid));
  const { pid } = useSelector(selectUserIds, shallowEqual);
  // The store can hold another type of record under this aid, or none, and the header then stays
  // empty. The check also backs the cast below. It must stay after the hooks, because React needs
  // the same hooks to run on each render.
  if (stored?.type !== 'mission') return null;
  const mission = stored as MissionRecord;
  const toast = (text: string) => void dispatch(showToast({ toast: text }));
  const ids = { channelId: mission.channelId ?? '', aid: mission.aid };
  // A missing or malformed attentions list counts as not following. With attentions ['7', '9'] and
  // pid '9' this is true, so the star is amber and the next press sends value false.
  const isFollowing = Array.isArray(mission.attentions) && mission.attentions.includes(pid);

  const follow = () => {
    tracker.trackEvent('Task', isFollowing ? 'TaskFollowCancel' : 'TaskFollow');
    // The new value is the opposite of what was rendered. Nothing is changed locally, so the star
    // turns only once the stored record's attentions change.
    void dispatch(activityActions.payAttention({ mission: ids, value: !isFollowing })).catch(reportFailure);
  };
  // Deletion waits for the popup's answer, and an answer other than 'ok' leaves the mission alone.
  const remove = () =>
    void popup
      .confirm({
        icon: 'alert',
        content: t('activity:Missions.Content.HeaderRight.deleteWarning'),
        cancel: { text: t('cancel'), style: styles.cancel },
        ok: { text: t('activity:Missions.Content.HeaderRight.delete'), style: styles.danger },
      })
      .then((answer) => {
        if (answer !== 'ok') return;
        void dispatch(activityActions.deleteMission({ mission: ids })).catch(reportFailure);
      });
  // The toast depends on the clipboard resolving to a truthy result; a rejection goes to
  // reportFailure and shows no toast.
  const copyLink = () =>
    void clipboard
      .setString(shareLinkOf(mission))
      .then((isCopied) => {
        if (isCopied) toast(t('activity:Missions.Content.HeaderRight.linkCopied'));
      })
      .catch(reportFailure);

  // The key is also the last part of the translation path, so a new entry needs a text under the
  // same name.
  const item = (
    key: string,
    icon: HeaderMenuItem['icon'],
    action: string,
    run: () => void,
  ): HeaderMenuItem => ({
    key,
    icon,
    text: t(`activity:Missions.Content.HeaderRight.${key}`),
    // The event is sent before the action runs, so choosing delete is counted even if the
    // confirmation is then declined.
    onSelect: () => {
      tracker.trackEvent('Task', action);
      run();
    },
  });
  // The group is spread in only when there is one, which keeps an undefined group key out of the
  // route params.
  const edit = item('edit', 'menu-icon_edit', 'TaskEdit', () =>
    navigate('ACTIVITY/MISSIONS/FORM', {
      ...(group ? { group } : {}),
      mission: { cid: mission.cid ?? '', channelId: mission.channelId ?? '', aid: String(mission.aid) },
    }),
  );
  const deleteItem = item('delete', 'menu-icon_delete', 'TaskDelete', remove);
  // The pid passed on here is the assignor's, not the user's own.
  const report = item('report', 'menu-icon_report', 'TaskAccuse', () =>
    navigate('ACTIVITY/MISSIONS/ACCUSE', {
      activity: { pid: mission.assignor ?? '', aid: String(mission.aid) },
    }),
  );
  const link = item('copyLink', 'menu-icon_link', 'TaskLink', copyLink);
  const items = mission.assignor === pid ? [edit, deleteItem, link] : [report, link];

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.star}
        onPress={follow}
        accessibilityRole="button"
        aria-pressed={isFollowing}
        accessibilityLabel={t('activity:Missions.CriteriaBar.ofMyConcern')}
        testID="mission-follow"
      >
        <ActivityIcon
          name={isFollowing ? 'star-highlighted' : 'star'}
          size={22}
          color={isFollowing ? colors.amber : colors.white}
        />
      </Pressable>
      <HeaderMenu items={items} onOpen={() => tracker.trackEvent('Task', 'TaskMore')} testID="mission-menu" />
    </View>
  );
}
