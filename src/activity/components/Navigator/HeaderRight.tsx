import { Pressable, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { colleagueActions } from '../../../colleague/model';
import { showToast } from '../../../core/app/model';
import { usePopup } from '../../../core/app/usePopup';
import { reportFailure } from '../../../core/errors/reportFailure';
import { navigate, type ScreenNavigation } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { envelopeOf } from '../../../core/utils/envelope';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { groupActions, type ChannelRecord } from '../../../group/model';
import { selectGroup } from '../../../group/model/selectors';
import { t } from '../../../i18n';
import { selectUserIds } from '../../model/selectors';
import type { ActivityIconName } from '../../assets/icons';
import { ActivityIcon } from '../ActivityIcon';
import { HeaderMenu, type HeaderMenuItem } from '../HeaderMenu';
import { channelMenuKeys, memberCountOf, type ChannelMenuKey } from './menu';

export const MISSIONS_TAB = 'ACTIVITY/MISSIONS';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filter: { paddingHorizontal: 8, paddingVertical: 6 },
  danger: { color: colors.red },
});

const MENU: Record<ChannelMenuKey, { icon: ActivityIconName; action: string }> = {
  colleaguesList: { icon: 'menu-icon_member', action: 'Colleague' },
  assignManager: { icon: 'menu-icon_admin', action: 'GroupSetAdmin' },
  membersList: { icon: 'menu-icon_member', action: 'GroupMember' },
  groupSetup: { icon: 'menu-icon_setting', action: 'GroupSetting' },
  quitGroup: { icon: 'menu-icon_LeaveGroup', action: 'GroupLeave' },
  deleteGroup: { icon: 'menu-icon_delete', action: 'GroupDelete' },
};

const selectStoredGroup =
  (channelId: string) =>
  (state: StoreState): Partial<ChannelRecord> =>
    selectGroup(state).domain[channelId] ?? {};

export type HeaderRightProps = { currentRoute: string; navigation: ScreenNavigation; channelId: string };

/** The channel home's header buttons: the mission filter on the mission tab, and the group menu. */
export function HeaderRight({ currentRoute, navigation, channelId }: HeaderRightProps) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  const group = useSelector(selectStoredGroup(channelId));
  const { pid } = useSelector(selectUserIds, shallowEqual);
  const toast = (text: string) => void dispatch(showToast({ toast: text }));

  const deleteGroup = async () => {
    const body = await dispatch(groupActions.deleteChannel({ channelId }));
    if (envelopeOf(body).isAccepted) {
      toast(t('activity:Navigator.HeaderRight.deleteSuccess'));
      navigation.goBack();
    } else toast(t('activity:Navigator.HeaderRight.deleteFail'));
  };
  const quitGroup = async () => {
    const body = await dispatch(groupActions.quitChannel({ group: { channelId }, pids: [pid] }));
    if (envelopeOf(body).isAccepted) navigation.goBack();
  };
  const confirm = (content: string, okText: string, onConfirm: () => Promise<void>) =>
    void popup
      .confirm({
        icon: 'alert',
        content,
        cancel: { text: t('cancel') },
        ok: { text: okText, style: styles.danger },
      })
      .then((answer) => (answer === 'ok' ? onConfirm() : undefined))
      .catch(reportFailure);

  // A count the store does not know yet is fetched first, so that leaving never deletes a group by mistake.
  const onGroupQuit = async () => {
    let count = memberCountOf(group);
    if (count === undefined) {
      const members = await dispatch(colleagueActions.fetchChannelMembers({ channelId, cid: group.cid }));
      count = members.length > 0 ? members.length : undefined;
    }
    if (count === undefined) {
      toast('退出群組失敗，請稍後再試');
      return;
    }
    if (count <= 1)
      confirm(
        t('activity:Navigator.HeaderRight.quitAndDeleteGroupWarning'),
        t('activity:Navigator.HeaderRight.quit'),
        deleteGroup,
      );
    else
      confirm(
        t('activity:Navigator.HeaderRight.quitGroupWarning'),
        t('activity:Navigator.HeaderRight.quit'),
        quitGroup,
      );
  };

  const run: Record<ChannelMenuKey, () => void> = {
    colleaguesList: () => navigate('COLLEAGUE/COLLEAGUES'),
    assignManager: () => void dispatch(groupActions.AssignSelfAsManager({ channelId })).catch(reportFailure),
    membersList: () => navigate('COLLEAGUE/MEMBERS', { cid: group.cid ?? '', channelId }),
    groupSetup: () =>
      navigate('GROUP/FORM', {
        channelId,
        name: group.name,
        description: group.description ?? '',
        privateType: group.privateType,
      }),
    quitGroup: () => void onGroupQuit().catch(reportFailure),
    deleteGroup: () =>
      confirm(
        t('activity:Navigator.HeaderRight.deleteGroupWarning'),
        t('activity:Navigator.HeaderRight.delete'),
        deleteGroup,
      ),
  };
  const items: HeaderMenuItem[] = channelMenuKeys(group, pid).map((key) => ({
    key,
    icon: MENU[key].icon,
    text: t(`activity:Navigator.HeaderRight.${key}`),
    onSelect: () => {
      tracker.trackEvent('Group', MENU[key].action);
      run[key]();
    },
  }));

  return (
    <View style={styles.row}>
      {currentRoute === MISSIONS_TAB ? (
        <Pressable
          style={styles.filter}
          onPress={() => {
            tracker.trackEvent('Task', 'TaskFilter', { label: 'ActionButton' });
            navigate('ACTIVITY/MISSIONS/CRITERIA', { channelId });
          }}
          accessibilityRole="button"
          accessibilityLabel={t('activity:Missions.Criteria.missionFilter')}
          testID="channel-filter"
        >
          <ActivityIcon name="header-icon_filter" size={22} color={colors.white} />
        </Pressable>
      ) : null}
      <HeaderMenu
        items={items}
        onOpen={() => tracker.trackEvent('Group', 'GroupMore')}
        testID="channel-menu"
      />
    </View>
  );
}
