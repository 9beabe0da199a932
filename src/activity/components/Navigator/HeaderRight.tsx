/*
 * Draws the buttons at the right of a channel's header and carries out what they start. The stored
 * group record and the signed-in user's ids go to `channelMenuKeys`, which decides the entries and
 * their order; each key then finds its icon and tracker action in `MENU` and its handler in `run`.
 * Handlers either navigate or dispatch an action whose failure is reported. The filter button
 * depends on the route name the parent passes in, since this component does not follow the tabs
 * itself.
 */
import { Pressable, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { usePopup } from '../../../core/app/usePopup';
import { reportFailure } from '../../../core/errors/reportFailure';
import { navigate } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { groupActions, type ChannelRecord } from '../../../group/model';
import { selectGroup } from '../../../group/model/selectors';
import { t } from '../../../i18n';
import { activityActions } from '../../model';
import { selectUserIds } from '../../model/selectors';
import type { ActivityIconName } from '../../assets/icons';
import { ActivityIcon } from '../ActivityIcon';
import { HeaderMenu, type HeaderMenuItem } from '../HeaderMenu';
import { channelMenuKeys, type ChannelMenuKey } from './menu';

/**
 * Doubles as the route name under which the tab navigator registers the missions tab. The filter
 * button appears by comparing against it, so both sides must use this constant.
 */
export const MISSIONS_TAB = 'ACTIVITY/MISSIONS';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filter: { paddingHorizontal: 8, paddingVertical: 6 },
  danger: { color: colors.red },
});

/**
 * Keyed by the full union, so a new menu key does not compile until it has an icon and a tracker
 * action here and a handler in `run`.
 */
const MENU: Record<ChannelMenuKey, { icon: ActivityIconName; action: string }> = {
  colleaguesList: { icon: 'menu-icon_member', action: 'Colleague' },
  assignManager: { icon: 'menu-icon_admin', action: 'GroupSetAdmin' },
  membersList: { icon: 'menu-icon_member', action: 'GroupMember' },
  groupSetup: { icon: 'menu-icon_setting', action: 'GroupSetting' },
  quitGroup: { icon: 'menu-icon_LeaveGroup', action: 'GroupLeave' },
  deleteGroup: { icon: 'menu-icon_delete', action: 'GroupDelete' },
};

/**
 * A group the store does not hold reads as an empty record, which the menu treats as a group
 * without managers.
 */
const selectStoredGroup =
  (channelId: string) =>
  (state: StoreState): Partial<ChannelRecord> =>
    selectGroup(state).domain[channelId] ?? {};

export type HeaderRightProps = { currentRoute: string; channelId: string };

/** The channel home's header buttons: the mission filter on the mission tab, and the group menu. */
export function HeaderRight({ currentRoute, channelId }: HeaderRightProps) {
  const dispatch = useAppDispatch();
  const popup = usePopup();
  const group = useSelector(selectStoredGroup(channelId));
  // Compared field by field, so a new object holding the same ids does not redraw the header.
  const user = useSelector(selectUserIds, shallowEqual);

  // Only the answer 'ok' removes the group; any other answer ends the chain with nothing
  // dispatched. The catch comes last, so it covers both a failing popup and a failing removal.
  const deleteGroup = () =>
    void popup
      .confirm({
        icon: 'alert',
        content: t('activity:Navigator.HeaderRight.deleteGroupWarning'),
        cancel: { text: t('cancel') },
        ok: { text: t('activity:Navigator.HeaderRight.delete'), style: styles.danger },
      })
      .then((answer) => (answer === 'ok' ? dispatch(activityActions.removeGroup({ channelId })) : undefined))
      .catch(reportFailure);

  // Built on each render because the handlers read the current group and user.
  const run: Record<ChannelMenuKey, () => void> = {
    colleaguesList: () => navigate('COLLEAGUE/COLLEAGUES'),
    assignManager: () => void dispatch(groupActions.AssignSelfAsManager({ channelId })).catch(reportFailure),
    // A stored record may lack its company, so the user's own company id stands in for it.
    membersList: () => navigate('COLLEAGUE/MEMBERS', { cid: group.cid ?? user.cid, channelId }),
    // Hands the form the stored values to start from; a missing description becomes an empty
    // string.
    groupSetup: () =>
      navigate('GROUP/FORM', {
        channelId,
        name: group.name,
        description: group.description ?? '',
        privateType: group.privateType,
      }),
    quitGroup: () => void dispatch(activityActions.leaveGroup({ channelId })).catch(reportFailure),
    deleteGroup,
  };
  const items: HeaderMenuItem[] = channelMenuKeys(channelId, group, user).map((key) => ({
    key,
    icon: MENU[key].icon,
    text: t(`activity:Navigator.HeaderRight.${key}`),
    onSelect: () => {
      // Tracked before the handler runs, so choosing to delete is counted even when the
      // confirmation is then cancelled.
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
