/*
 * Shows a group's members as a grid and gives managers the ways into the add, manage and verify
 * screens. Member ids come from the group record and profiles from the colleague slice, with the
 * user's own added from the session. Whether the user is a manager is worked out from the same
 * record, so the edit button, the add cell and the join-request row follow the store. One load
 * brings in both the members and the join requests.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Icon, RefreshControl, ReloadView, ScrollView, StyleSheet, Touchable, View } from '../../components';
import { colors } from '../../components/colors';
import { navigate, type ScreenProps } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { getScreenSize } from '../../core/screen';
import { tracker } from '../../core/tracker';
import { loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLoad } from '../../core/utils/useLoad';
import { countOf, pidListOf, selectGroup, selectUserIds } from '../../group/model/selectors';
import { t } from '../../i18n';
import { ColleagueItem } from '../components/ColleagueItem';
import { colleagueActions } from '../model';
import {
  recordsOf,
  selectCompanyPeople,
  selectListLoad,
  selectOwnRecord,
  sortMembers,
} from '../model/selectors';

/**
 * `addCell` has no width here because it depends on the screen: a quarter of it is set at
 * rendering, 90 on a screen 360 wide. `addButton` is round since its radius, 28, is half of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  verify: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  verifyText: { fontSize: '16 * $fontScale', color: colors.text },
  count: { paddingHorizontal: 16, paddingVertical: 12, fontSize: '15 * $fontScale', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  addCell: { alignItems: 'center', paddingVertical: 8 },
  addButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyF0,
  },
  addText: { marginTop: 4, fontSize: '13 * $fontScale', color: colors.text },
  edit: { fontSize: '16 * $fontScale', color: colors.white, paddingHorizontal: 12 },
});

/** A group's members, managers first; managers add, remove and answer join requests from here. */
export default function Members({ navigation, route }: ScreenProps<'COLLEAGUE/MEMBERS'>) {
  const { channelId, cid } = route.params;
  const dispatch = useAppDispatch();
  const user = useSelector(selectUserIds, shallowEqual);
  const record = useSelector((state: StoreState) => selectGroup(state).domain[channelId]);
  const people = useSelector((state: StoreState) => selectCompanyPeople(state, user.cid));
  // The selector builds a new object at each call, so without `shallowEqual` every store change
  // would render this screen again.
  const own = useSelector(selectOwnRecord, shallowEqual);
  const managers = record?.managers ?? [];
  // False until the group record is there, so the manager controls appear only once it has
  // arrived.
  const isManager = managers.includes(user.pid);
  const candidates = countOf(record?.candidates);
  // The slice leaves out the user's own profile, so without this merge the user would be missing
  // from the grid and the count. It makes a copy, as the stored people must not be changed.
  const withOwn = own ? { ...people, [user.pid]: own } : people;
  // Members without a profile are dropped, so the count under the header is of those shown. With
  // members ['c', 'a', 'b'], manager 'b' and nick names that sort like the ids, the order is b, a,
  // c.
  const members = sortMembers(recordsOf(pidListOf(record?.members), withOwn), managers);

  const load = useSelector(selectListLoad('members', channelId));
  // `withCandidates` asks for the join requests too, whose number decides whether the verify row
  // is shown.
  const run = useLoad({ channelId, cid }, (group) =>
    dispatch(colleagueActions.loadMembers({ ...group, withCandidates: true })),
  );
  const { isLoading } = load;
  // Shown only while there are no members to display; once some are stored, a failed reload leaves
  // the grid as it is.
  const hasFailed = loadRejection(load) !== undefined;

  // `isManager` is a dependency because it can change while the screen is open, for example when
  // the record arrives. For others the header gets null, which also takes away a button set
  // before.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isManager ? (
          <Touchable
            onPress={() => {
              tracker.trackEvent('Group', 'MemberEdit');
              navigate('COLLEAGUE/MEMBERS/MANAGE', { channelId, cid });
            }}
            accessibilityLabel={t('colleague:Members.edit')}
            testID="members-edit"
          >
            <Text style={styles.edit}>{t('colleague:Members.edit')}</Text>
          </Touchable>
        ) : null,
    });
  }, [navigation, isManager, channelId, cid]);

  // The verify row needs both a manager and at least one request, so it goes away when the last
  // request is settled in the store. The add cell comes first in the grid, ahead of the members.
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={run} />}
      testID="members"
    >
      {isManager && candidates > 0 ? (
        <Touchable
          onPress={() => navigate('COLLEAGUE/MEMBERS/VERIFY', { channelId, cid })}
          contentContainerStyle={styles.verify}
          accessibilityLabel={t('colleague:Members.verifyMembers')}
          testID="members-verify"
        >
          <Text style={styles.verifyText}>{t('colleague:Members.verifyMembers')}</Text>
          <Icon name="chevron-forward" type="ionicon" size={20} color={colors.grey} />
        </Touchable>
      ) : null}
      <Text style={styles.count} testID="members-count">
        {`${t('colleague:Members.members')} ${members.length}`}
      </Text>
      {hasFailed && members.length === 0 ? (
        <View testID="members-reload">
          <ReloadView onPress={run} />
        </View>
      ) : null}
      <View style={styles.grid}>
        {isManager ? (
          <Touchable
            onPress={() => {
              tracker.trackEvent('Group', 'MemberInvite');
              // Passes the company along but no `type`, so the add screen keeps its usual way back
              // instead of offering to skip.
              navigate('COLLEAGUE/MEMBERS/ADD', { channelId, cid });
            }}
            containerStyle={[styles.addCell, { width: getScreenSize().width / 4 }]}
            accessibilityLabel={t('colleague:Members.addMembers')}
            testID="members-add"
          >
            <View style={styles.addButton}>
              <Icon name="plus" type="feather" size={40} color={colors.textSecondary} />
            </View>
            <Text style={styles.addText}>{t('colleague:Members.addMembers')}</Text>
          </Touchable>
        ) : null}
        {members.map((member, index) => (
          <ColleagueItem
            key={`${member.cid ?? ''}_${member.pid ?? ''}`}
            colleague={member}
            managers={managers}
            testID={`member-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}
